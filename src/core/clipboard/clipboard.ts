// A bundle of its own, fetched as soon as a page that copies loads: the two pages that copy would otherwise
// add it to what every page shares.
let loading: Promise<typeof import('expo-clipboard')> | null = null;
const load = () => (loading ??= import('expo-clipboard'));
void load().catch(() => undefined);

/** Puts a text on the phone's clipboard; resolves once it is there. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await load();
  await Clipboard.setStringAsync(text);
}
