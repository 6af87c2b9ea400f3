/** The add place is never shown: the bar cancels its press and its button opens the dialog. */
export default function AddScreen() {
  return null;
}
