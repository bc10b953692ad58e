/** Said over the scanner where the platform has no camera to scan with, in place of a blank area. */
export const NO_CAMERA_MESSAGE = 'Tarayıcıda kamera ile barkod okutulamıyor. Barkod okutmak için mobil uygulamayı kullanın.';
