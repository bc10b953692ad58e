export const $rules_homeFooter = {
  container: { backgroundColor: '#000', paddingBottom: 30 },
  newsletterContainer: { backgroundColor: '#f4f4f4', padding: 20 },
  socialMediaContainer: { alignItems: 'center', paddingHorizontal: 20 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#333', marginVertical: 15 },
  title: { color: '#fff', fontSize: 14, fontFamily: 'primaryBold', textAlign: 'center', marginVertical: 3 },
  trackingButton: { borderWidth: 1, borderColor: '#fff', paddingVertical: 10, paddingHorizontal: 30 },
  orderTrackingText: { color: '#fff', fontSize: 14, fontFamily: 'primaryBold' },
} as const;
