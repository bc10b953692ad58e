// The rules of the kit's HTML text and loading indicator.
export const elements = {
  $rules_htmlContent: {
    bold: { fontFamily: 'primaryBold' },
    strong: { fontFamily: 'primaryBold' },
    td: { flex: 1, padding: 5 },
    th: { flex: 1, padding: 5, fontFamily: 'primaryBold' },
    baseFont: { fontFamily: 'primaryRegular', fontSize: 14, color: '#000' },
  },
  $rules_spinner: {
    center: { alignItems: 'center', justifyContent: 'center' },
    centerPadding: { alignItems: 'center', justifyContent: 'center', padding: 20 },
    centerAbsoluteTransparent: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)', zIndex: 10 },
    centerFullHeight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centerAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', zIndex: 10 },
    image: { width: 40, height: 40 },
  },
};
