/*
 * Styles the home page's frame: the header with its centred image, the content area and the tab
 * bar's text and underline.
 */
import type { Sheet } from '../sheet';

/**
 * headerImage's 157.5 by 35 is a 4.5:1 shape.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  headerBodyContainer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerImageWrapper: { height: '100%', paddingVertical: 5 },
  headerImage: { width: 157.5, height: 35, flex: 1 },
  content: { paddingBottom: 30 },
  tabViewContainer: { backgroundColor: '#fff', paddingTop: 0 },
  tabViewUnderline: { height: 2, backgroundColor: '#b70234' },
  tabViewText: { fontFamily: 'primaryRegular', fontSize: 13 },
} satisfies Sheet;
