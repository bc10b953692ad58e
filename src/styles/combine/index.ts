// The combination page and its image viewer.
export const combine = {
  $rules_gridElements: {
    container: { backgroundColor: '#fff' },
    content: { backgroundColor: '#fff' },
    infoContainer: { padding: 16 },
    combineName: { fontSize: 18, fontWeight: '700' },
    priceContainer: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
    startingPrice: { fontSize: 16, fontWeight: '700' },
    startingPriceLabel: { fontSize: 13, color: '#666' },
    productsHeader: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, borderColor: '#eee' },
    productsHeaderTitle: { fontSize: 15, fontWeight: '700' },
  },
  $rules_imageViewer: {
    swiperImageWrapper: { flex: 1, backgroundColor: '#f4f4f4' },
    swiperImage: { width: '100%', height: '100%' },
  },
  views: {
    $rules_combineItem: {
      container: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderColor: '#eee' },
      imageWrapper: { width: 110, height: 110, backgroundColor: '#f4f4f4' },
      image: { width: '100%', height: '100%' },
      infoContainer: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
      brand: { fontSize: 11, color: '#666' },
      name: { fontSize: 14 },
      price: { fontSize: 14, fontWeight: '600' },
      retailPrice: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
    },
  },
};

