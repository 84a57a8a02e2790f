export { CustomAlert, CustomModalAlert } from './Alerts';
