/*
 * Styles the image picker: its button, the list of picked image names with their delete buttons,
 * and the messages below.
 */
import { VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * imagesNameContainer is the column and imageNameContainer one row in it. The row spans the full
 * width, so space-between puts the name and the delete button at opposite edges. The button has no
 * fixed height and grows with its text.
 */
export const $rules_imagePicker = {
  container: { flexDirection: 'column', paddingVertical: 5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  buttonText: { color: 'black', fontSize: 17 },
  icon: { color: 'black', fontSize: 25, marginRight: 5 },
  imagesNameContainer: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  imageName: { fontSize: 12, marginTop: 3 },
  disabled: { opacity: 0.3 },
  descriptionText: { width: '100%', color: '#474747', fontSize: 12, marginTop: 5, marginBottom: 10 },
  imageNameContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  imagePickerValidationText: { color: VALIDATION_RED, fontSize: 15, marginTop: 5, marginBottom: 10 },
  deleteButton: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  deleteButtonIcon: { fontSize: 13 },
} satisfies Sheet;
