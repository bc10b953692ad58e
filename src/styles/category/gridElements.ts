/*
 * Draws the category list as white rows, each closed by a thin line, with the row content flexing
 * so that the trailing icon stays at the far edge. Drop-down items wrap onto further lines.
 * `itemIcon` takes no space while `display` is `none`, and its colour and size count only once
 * that is overridden.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  backgroundImage: { flex: 1, resizeMode: 'cover' },
  initialSceneContainer: { backgroundColor: '#fff' },
  sceneWidth: { width: '100%' },
  listItemContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#D3D3D3',
    padding: 15,
  },
  listDropItemWithImage: { borderColor: 'transparent' },
  imageMargin: {},
  rowContent: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  listNavigationIcons: { color: '#000', fontSize: 17, marginRight: 10 },
  staticTexts: { color: '#000', fontSize: 15 },
  navigationIcons: { color: '#000', fontSize: 17, marginRight: 10 },
  listDropItemWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  fullWidth: { width: '100%' },
  listItemTexts: { color: '#000', fontSize: 15 },
  itemIcon: { display: 'none', color: '#000', fontSize: 17 },
} satisfies Sheet;
