// Small layout, spacing and colour rules that pages add beside their own classes.
export const customStyles = {
  $rules_layout: {
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    alignSelfStart: { alignSelf: 'flex-start' },
    alignCenter: { alignItems: 'center' },
    textCenter: { textAlign: 'center' },
  },
  $rules_spacing: {
    mb0: { marginBottom: 0 },
    mb3: { marginBottom: 3 },
    mt0: { marginTop: 0 },
    pt10: { paddingTop: 10 },
  },
  $rules_colors: {
    bgDark: { backgroundColor: '#111' },
  },
};
