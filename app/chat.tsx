export { ChatPlaceholder as default } from '@/features/chat/ChatPlaceholder';
