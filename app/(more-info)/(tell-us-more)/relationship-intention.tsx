export { CompleteRelationshipIntentionPageComponent as default } from '@/features/app-shell/screens';
