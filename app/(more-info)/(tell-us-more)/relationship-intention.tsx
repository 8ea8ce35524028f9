export { CompleteRelationshipIntentionPageComponent as default } from '@/features/more-info/tell-us-more-pages';
