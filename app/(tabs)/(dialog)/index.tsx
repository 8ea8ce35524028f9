export { DialogPage as default } from '@/features/dialogs/DialogPage';
