// On the phones the flash messages come with the app.
export { FlashHost, showMessage } from './flashMessage';
