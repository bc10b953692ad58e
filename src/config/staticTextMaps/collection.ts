import type { TextMap } from '../../types/common';

// No screen reads this map yet. Only ITEM_COUNT, DELETE_CONFIRMATION_MESSAGE,
// PUBLIC_COLLECTION_ERROR_MODAL_TITLE and SHARE_TITLE carry handed-down wording; the rest is ours.
// The ERRROR keys are misspelt on purpose: readers look them up exactly so.
export const collection = {
  ADD_NEW_COLLECTION: { tr: 'Yeni Liste Oluştur', en: 'Create New Collection' },
  EDIT_COLLECTION: { tr: 'Listeyi Düzenle', en: 'Edit Collection' },
  DELETE: { tr: 'Sil', en: 'Delete' },
  UPDATE: { tr: 'Güncelle', en: 'Update' },
  DELETE_CONFIRMATION_MESSAGE: {
    tr: 'Bu listeyi silmek istediğinize emin misiniz?',
    en: 'Are you sure you want to delete this collection?',
  },
  DELETE_CONFIRMATION_TITLE: { tr: 'Listeyi Sil', en: 'Delete Collection' },
  OK: { tr: 'Tamam', en: 'OK' },
  CANCEL: { tr: 'Vazgeç', en: 'Cancel' },
  DELETE_SUCCESS: { tr: 'Liste silindi.', en: 'The collection has been deleted.' },
  DELETE_ERROR: { tr: 'Liste silinemedi.', en: 'The collection could not be deleted.' },
  LIST_NAME: { tr: 'Liste Adı', en: 'Collection Name' },
  PUBLIC: { tr: 'Herkese Açık', en: 'Public' },
  ADD_TO_COLLECTION: { tr: 'Listeye Ekle', en: 'Add to Collection' },
  REMOVE_FROM_COLLECTION: { tr: 'Listeden Çıkar', en: 'Remove from Collection' },
  ITEM_COUNT: { tr: 'Ürün Sayısı: {%itemCount%}', en: 'Item Count: {%itemCount%}' },
  SUCCESS_TITLE: { tr: 'Başarılı', en: 'Success' },
  SUCCESS_CONTENT: { tr: 'Listeniz oluşturuldu.', en: 'Your collection has been created.' },
  SUCCESS_BUTTON: { tr: 'Tamam', en: 'OK' },
  SHARE_BUTTON: { tr: 'Paylaş', en: 'Share' },
  ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_TITLE: { tr: 'Listeye Eklendi', en: 'Added to Collection' },
  ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_CONTENT: {
    tr: 'Ürün listenize eklendi.',
    en: 'The product has been added to your collection.',
  },
  PRODUCT_EXIST_IN_COLLECTION_TITLE: { tr: 'Ürün Zaten Listede', en: 'Product Already in Collection' },
  PRODUCT_EXIST_IN_COLLECTION_CONTENT: {
    tr: 'Bu ürün zaten listenizde bulunuyor.',
    en: 'This product is already in your collection.',
  },
  EMPTY_COLLECTION_TEXT_TITLE: { tr: 'Listeniz Boş', en: 'Your Collection Is Empty' },
  EMPTY_COLLECTION_TEXT_DESC: {
    tr: 'Bu listede henüz ürün yok.',
    en: 'There are no products in this collection yet.',
  },
  EMPTY_COLLECTION_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN', en: 'BACK TO HOME PAGE' },
  MAKE_IT_PUBLIC_MODAL_TITLE: { tr: 'Listeyi Herkese Aç', en: 'Make It Public' },
  MAKE_IT_PUBLIC_MODAL_DESC: {
    tr: 'Listeyi paylaşabilmek için herkese açık hale getirmeniz gerekiyor.',
    en: 'To share this collection you need to make it public.',
  },
  MAKE_IT_PUBLIC_SUCCEEDED_TITLE: { tr: 'Liste Herkese Açık', en: 'Collection Is Public' },
  MAKE_IT_PUBLIC_SUCCEEDED_CONTENT: { tr: 'Listeniz artık herkese açık.', en: 'Your collection is now public.' },
  SHARE_TITLE: { tr: 'Listeme göz atın', en: 'Check out my collection' },
  PUBLIC_COLLECTION_ERROR_MODAL_TITLE: { tr: 'Bu liste bulunamadı.', en: 'This collection could not be found' },
  PUBLIC_COLLECTION_ERRROR_MODAL_DESC: {
    tr: 'Liste kaldırılmış veya herkese açık olmaktan çıkarılmış olabilir.',
    en: 'The collection may have been removed or made private.',
  },
  PUBLIC_COLLECTION_ERRROR_MODAL_BUTTON: { tr: 'Tamam', en: 'OK' },
} satisfies TextMap;
