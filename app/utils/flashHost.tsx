// On the phones the flash messages come with the app.
export { FlashHost, PopUpFlashHost, showMessage } from './flashMessage';
