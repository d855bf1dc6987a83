// On the phones the push service is connected as the launch screen mounts.
export { default } from './NotificationService';
