// The app's virtualised list. Phones take it as it is; the web build loads it with the first list drawn
// (FlashList.web.tsx), so the signed-out first screen does not carry it.
export { FlashList } from '@shopify/flash-list';
export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
