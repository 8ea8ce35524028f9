/*
 * Holds the English and Portuguese text tables to the key lists and to each other. Both nested
 * tables are flattened once, at load, into maps from dotted key to text, and the tests only read
 * these maps. The first groups check the lists' sizes, then each table's keys, blank texts and tag
 * pairs; the next test compares the two languages key by key. The last ones pin chosen texts
 * letter for letter and guard the wording of the document declaration. Checks over whole tables
 * gather their findings in an array and expect it empty, so one failure names all the keys at
 * fault.
 */
import { accessibilityKeys, heldKeys, shownKeys, type TableLanguage } from './key-list';
import { en } from './locales/en';
import { pt } from './locales/pt';
import { richTextTags } from './rich-text-runs';
import type { TextTree } from './text-table';

/**
 * Walks the tree depth first and hands the path so far down as the prefix: { screens: { match: {
 * mutual: 'x' } } } becomes the single entry 'screens.match.mutual' → 'x'. Groups themselves get
 * no entry, so an empty group leaves no trace in the map.
 */
function flatten(tree: TextTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [member, value] of Object.entries(tree)) {
    // At the root the prefix is empty and the member stands alone; joining it regardless would
    // give '.screens', which matches no listed key.
    const key = prefix ? `${prefix}.${member}` : member;
    // A string ends the path. Anything else is a group, whose recursive call returns keys that
    // already carry the full path, so they are copied over without another prefix.
    if (typeof value === 'string') texts.set(key, value);
    else for (const [inner, text] of flatten(value, key)) texts.set(inner, text);
  }
  return texts;
}

/**
 * The Record type demands one map for each TableLanguage, so a language added to that type fails
 * the type check here until its table joins the tests.
 */
const tables: Record<TableLanguage, Map<string, string>> = {
  en: flatten(en),
  pt: flatten(pt as unknown as TextTree),
};

/**
 * Names are trimmed, made unique and sorted, so the blanks in '{{ firstName }}', a name used twice
 * and a different word order in the other language make no difference. 'Between {{min}}{{unit}}
 * and {{max}}{{unit}}' gives max, min, unit.
 */
const placeholderNames = (text: string) =>
  [...new Set([...text.matchAll(/\{\{([^{}]+?)\}\}/g)].map((match) => match[1].trim()))].sort();

/**
 * Counts opening tags alone, since the slash of a closing tag does not fit the pattern. Repeats
 * are kept, unlike in placeholderNames: two underlined runs give the name twice, and a language
 * with just one of them would differ.
 */
const tagNames = (text: string) => [...text.matchAll(/<([a-z]+)>/g)].map((match) => match[1]).sort();

/** Why a text's tags are not a flat sequence of closed, known pairs; null when they are. */
function tagFault(text: string): string | null {
  // The name of the tag the scan is inside, or null between tags. One variable is enough because
  // nesting is itself a fault, so there is never a second open tag to remember.
  let open: string | null = null;
  // The skipped first element is the whole match; closing is '/' for a closing tag and empty for
  // an opening one. Capitals are matched too, so that '<Color>' is found here and reported as
  // unknown.
  for (const [, closing, name] of text.matchAll(/<(\/?)([a-zA-Z]+)>/g)) {
    // The name is checked before the order, so an unknown tag is reported as such wherever it
    // stands. The first fault ends the scan, and later ones in the same text show up once it is
    // mended.
    if (!(richTextTags as readonly string[]).includes(name)) return `unknown tag <${name}>`;
    // In '<color>a<bold>b</bold></color>' the scan reaches <bold> while open is 'color' and
    // returns '<bold> inside <color>'.
    if (!closing && open) return `<${name}> inside <${open}>`;
    // Covers a closing tag with nothing open, where open is null, as well as one that closes
    // another tag: '<color>a</bold>' fails here because 'color' is not 'bold'.
    if (closing && open !== name) return `</${name}> without its opening tag`;
    open = closing ? null : name;
  }
  // A tag still open after the last match has no partner. splitRichText matches whole pairs, so
  // such a tag would stay in the drawn text as written.
  return open ? `<${open}> never closed` : null;
}

// These totals change whenever a key is added, removed or moved between the lists, so they must be
// updated together with the key list.
describe('key list', () => {
  it('holds the listed numbers of keys', () => {
    expect(shownKeys).toHaveLength(652);
    expect(heldKeys).toHaveLength(259);
    expect(heldKeys.filter(({ only }) => only === 'pt')).toHaveLength(9);
    expect(heldKeys.filter(({ only }) => only === 'en')).toHaveLength(15);
    // 652 shown and 259 held keys make 911. The set reaches that size only if no key is repeated
    // within a list or stands in both.
    expect(new Set([...shownKeys, ...heldKeys.map(({ key }) => key)]).size).toBe(911);
  });
});

// Runs the three tests below once per language; 'as const' keeps the names as literal types, so
// they can index the tables.
describe.each(['en', 'pt'] as const)('the %s table', (language) => {
  const table = tables[language];

  it('has a text of its own for every key that screens ask for', () => {
    // A key that is absent gives undefined and a text of blanks trims to nothing; the negation
    // catches both. Held keys are left out, so for them the next test asks just that the key
    // exists.
    const withoutText = [...shownKeys, ...accessibilityKeys].filter((key) => !table.get(key)?.trim());
    expect(withoutText).toEqual([]);
  });

  it('holds exactly the listed keys of its language, no more', () => {
    // A held key marked for one language is expected in that table alone; one without a mark is
    // expected in both. Being a set, it counts a key once even if two lists name it.
    const expected = new Set([
      ...shownKeys,
      ...accessibilityKeys,
      ...heldKeys.filter(({ only }) => !only || only === language).map(({ key }) => key),
    ]);
    // The comparison runs both ways: this line finds listed keys the table lacks, the next one
    // finds keys in the table that are not listed for its language, such as a Portuguese-only key
    // in the English table.
    expect([...expected].filter((key) => !table.has(key))).toEqual([]);
    expect([...table.keys()].filter((key) => !expected.has(key))).toEqual([]);
  });

  // splitRichText does not split the inside of a run again, so a nested pair would reach the
  // screen as literal tag characters within the outer run.
  it('closes every tag it opens and never nests them', () => {
    // A text without a fault maps to an empty array, which flatMap drops, leaving one 'key: fault'
    // line per faulty text.
    const faults = [...table].flatMap(([key, text]) => {
      const fault = tagFault(text);
      return fault ? [`${key}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

// Callers pass the same named values whatever the language. A name spelled differently in one
// table would find no value, and fillPlaceholders would leave its braces in the text.
it('gives both languages the same placeholders and tags in every key they share', () => {
  const mismatches: string[] = [];
  for (const [key, english] of tables.en) {
    const portuguese = tables.pt.get(key);
    // English-only keys have no partner to compare and are passed over; Portuguese-only keys are
    // never reached, as the loop walks the English map. Whether a key may be missing is settled by
    // the table tests above.
    if (portuguese === undefined) continue;
    const [enNames, ptNames] = [placeholderNames(english), placeholderNames(portuguese)];
    // Both lists are sorted, so joining them gives equal strings exactly when the names are equal,
    // whatever their place in the sentence.
    if (enNames.join() !== ptNames.join()) mismatches.push(`${key}: placeholders ${enNames} / ${ptNames}`);
    const [enTags, ptTags] = [tagNames(english), tagNames(portuguese)];
    if (enTags.join() !== ptTags.join()) mismatches.push(`${key}: tags ${enTags} / ${ptTags}`);
  }
  expect(mismatches).toEqual([]);
});

// Texts that screens, layouts and joins depend on letter for letter: edge blanks, line breaks, tags, placeholders.
const fixedTexts: [key: string, english: string, portuguese: string][] = [
  [
    'screens.authentication.email.titleHasDomain',
    'What is your {{domain}} email?',
    'Qual seu email {{domain}}?',
  ],
  [
    'screens.authentication.gender.alerts.confirmation.message',
    'You selected {{gender}}. Is this correct?',
    'Você selecionou o gênero {{gender}}. Confirma?',
  ],
  [
    'screens.authentication.emailConfirmation.timerMessage',
    'You can resend the code in {{time}}',
    'Você poderá reenviar o código em {{time}}',
  ],
  [
    'screens.discover.components.npsNewModal.title',
    'How likely are you to <color>recommend Kivoro to friends?</color>',
    'Qual a probabilidade de você <color>indicar a Kivoro para amigos?</color>',
  ],
  [
    'screens.settings.components.logoutModal.message',
    '{{name}}, are you sure you want to exit the app?',
    '{{name}}, tem certeza de que deseja sair?',
  ],
  [
    'screens.settings.components.logoutModal.liked',
    'You have people interested in you.',
    'Tem pessoas interessadas em você.',
  ],
  [
    'screens.settings.components.logoutModal.liked_plural',
    'You have {{count}} people interested in you.',
    'Tem {{count}} pessoas interessadas em você.',
  ],
  ['screens.profileDetail.age', '{{value}} years', '{{value}} anos'],
  [
    'screens.profileDetail.userDetail.reportAndBlock',
    'Report and block {{firstName}}',
    'Denunciar e bloquear {{ firstName }}',
  ],
  ['screens.profileDetail.userDetail.distance', '{{distance}} away', '{{ distance }} de você'],
  [
    'screens.profileDetail.userDetail.lessThan',
    'Less than {{distance}} away',
    'Menos de {{ distance }} de você',
  ],
  [
    'screens.maintenance.title',
    "We're <color>under maintenance</color>",
    'Estamos em <color>manutenção</color>',
  ],
  ['screens.unlock.title.newPeopleLiked', '1 new like', '1 nova curtida'],
  [
    'screens.unlock.title.newPeopleLiked_plural',
    '{{formattedCount}} new likes',
    '{{formattedCount}} novas curtidas',
  ],
  ['screens.unlock.title.peopleLiked', '1 person liked you', '1 pessoa te curtiu'],
  [
    'screens.unlock.title.peopleLiked_plural',
    '{{formattedCount}} people liked you',
    '{{formattedCount}} pessoas te curtiram',
  ],
  ['screens.unlock.filter.age', '{{minAge}} - {{maxAge}} y', '{{minAge}} - {{maxAge}} anos'],
  [
    'screens.unlock.components.footer.unlockSelected',
    'Unlock {{selectedCount}}/{{totalUnlocks}}',
    'Desbloquear {{selectedCount}}/{{totalUnlocks}}',
  ],
  [
    'screens.unlock.components.modals.unlockLimit.title',
    'You have used all your <color>Unlocks.</color>',
    'Você utilizou todos os seus <color>Unlocks.</color>',
  ],
  [
    'screens.unlock.components.modals.unlockLimit.subtitle',
    'Use <color>Kcoins</color> to unlock.',
    'Utilize as <color>Kcoins</color> para liberar o Unlock.',
  ],
  [
    'screens.unlock.components.modals.unlockLimit.getMoreKcoins',
    'Get more <color>Kcoins</color> to acquire more Unlocks.',
    'Consiga mais <color>Kcoins</color> para adquirir mais Unlock.',
  ],
  ['screens.quizCreationSelection.title.selecting', '{{count}}/3 selected', '{{count}}/3 selecionadas'],
  [
    'screens.kcoin.components.objectiveDetailsModal.completed.1',
    'You have already completed this group of goals.',
    'Você já completou este grupo de objetivos. Daqui',
  ],
  [
    'screens.kcoin.components.objectiveDetailsModal.completed.2',
    ' from here, new ones are coming!',
    ' novos estão por vir!',
  ],
  ['screens.kcoin.components.objectiveDetailsModal.progress', 'Progress: ', 'Progresso: '],
  ['screens.kcoin.components.objectiveDetailsModal.deadline.1', 'Expires in: ', 'Prazo: '],
  [
    'screens.kcoin.components.objectiveDetailsModal.deadline.2',
    ' to reach this objective',
    ' para atingir este objetivo',
  ],
  ['screens.kcoin.components.objectiveDetailsModal.reward.1', 'Reward: ', 'Recompensa: '],
  ['screens.kcoin.components.objectiveDetailsModal.reward.2', ' Kcoins', ' Kcoins'],
  ['screens.kcoin.components.objectiveDetailsModal.countdown.day', 'day', 'dia'],
  ['screens.kcoin.components.objectiveDetailsModal.countdown.day_plural', 'days', 'dias'],
  ['screens.kcoin.components.objectiveDetailsModal.countdown.hour', 'hour', 'hora'],
  ['screens.kcoin.components.objectiveDetailsModal.countdown.hour_plural', 'hours', 'horas'],
  ['screens.kcoin.components.objectiveDetailsModal.countdown.minute', 'minute', 'minuto'],
  ['screens.kcoin.components.objectiveDetailsModal.countdown.minute_plural', 'minutes', 'minutos'],
  ['screens.match.mutual', '{{name}} also likes you.', '{{name}} também gostou de você.'],
  ['screens.match.matchedOn', 'You and {{name}} matched on ', 'Você e {{name}} deram Match em '],
  [
    'screens.editFilter.alerts.discardChanges.title',
    "You haven't applied the <color>filters</color> yet",
    'Você ainda não aplicou os <color>filtros</color>',
  ],
  [
    'screens.purchaseItems.itemMessages.0',
    "You're out of {{item}}es, but you can purchase more with your Kcoins. Don't keep {{name}} and other admirers waiting - get more potential crushes today!",
    'Seus {{item}}es acabaram, mas você tem Kcoins suficientes. Não deixe {{name}} esperando - bora comprar?',
  ],
  [
    'screens.purchaseItems.itemMessages.2',
    "You're out of {{item}}s, but you can purchase more with your Kcoins. Don't keep {{name}} and other admirers waiting - unlock more potential matches today!",
    'Seus {{item}}s acabaram, mas você tem Kcoins suficientes. Não deixe {{name}} esperando - bora comprar?',
  ],
  [
    'screens.versionUpdate.title',
    '<color>Update</color> to continue',
    '<color>Atualize</color> para continuar',
  ],
  ['screens.banned.title', 'Your account <color>was banned</color>', 'Sua conta <color>foi banida</color>'],
  [
    'screens.banned.disclaimer',
    'If this is a mistake, please contact {{email}}.',
    'Se for um engano, entre em contato com {{email}}.',
  ],
  ['screens.notFound.title', 'Content not <color>found</color>', 'Conteúdo não <color>encontrado</color>'],
  [
    'screens.invite.title',
    "Kivoro isn't for everyone.\n<color>It's only for students.</color>",
    'Kivoro não é para todos.\n<color>É só para estudantes.</color>',
  ],
  [
    'components.pausedAccountPlaceholder.title',
    'Your account <color>is paused</color>',
    'Sua conta <color>está pausada</color>',
  ],
  [
    'components.reportModal.label',
    "Your report is anonymous and contributes to the safety of the community. <strong>If it's urgent, call your local emergency service.</strong>",
    'Sua denúncia é anônima e contribui para a segurança da comunidade. <strong>Se for algo urgente, acione o serviço de emergência local.</strong>',
  ],
  ['components.reportModal.title_sub_reason', 'Reason of "{{reason}}"', 'Motivo de "{{reason}}"'],
  [
    'components.superMatchModal.title',
    'Those who stand out, <color>use Vorir Irezi</color>',
    'Quem se destaca, <color>usa Vorir Irezi</color>',
  ],
  [
    'components.dailyReactionsModal.title',
    '<color>New recommendations</color> will be available in:',
    '<color>Novas recomendações</color> serão liberadas em:',
  ],
  [
    'components.newUserLikedYouModal.description',
    '<color>{{count}} new person</color> liked your profile.',
    '<color>{{count}} nova pessoa</color> curtiu seu perfil.',
  ],
  [
    'components.newUserLikedYouModal.description_plural',
    '<color>{{count}} new people</color> liked your profile.',
    '<color>{{count}} novas pessoas</color> curtiram seu perfil.',
  ],
  [
    'components.missingSuperCrushModal.title',
    "You've used all your <color>Vorir Irezi</color>.",
    'Você utilizou todos os seus <color>Vorir Irezi.</color>',
  ],
  [
    'components.missingSuperCrushModal.mainText',
    'Use <color>Kcoins</color> to unlock Vorir Irezies.',
    'Utilize as <color>Kcoins</color> para liberar Vorir Irezies.',
  ],
  ['components.slider.above', 'Taller than {{min}}{{unit}}', 'Maior que {{min}}{{unit}}'],
  ['components.slider.below', 'Shorter than {{max}}{{unit}}', 'Menor que {{max}}{{unit}}'],
  [
    'components.slider.between',
    'Between {{min}}{{unit}} and {{max}}{{unit}}',
    'Entre {{min}}{{unit}} e {{max}}{{unit}}',
  ],
  ['components.slider.all', 'All', 'Todos'],
  ['components.slider-base.above', 'Taller than ', 'Maior que '],
  ['components.slider-base.below', 'Shorter than ', 'Menor que '],
  ['components.slider-base.between', 'Between ', 'Entre '],
  ['components.slider-base.and', ' and ', ' e '],
  [
    'components.locationDisabled.title',
    'Enable <color>location</color>',
    'Ative a <color>localização</color>',
  ],
  [
    'components.orderSuccess.superMatch.title',
    'Vorir Irezi acquired <color>successfully!</color>',
    'Vorir Irezi adquirido <color>com sucesso!</color>',
  ],
  [
    'components.orderSuccess.unlock.title',
    'Unlock acquired <color>successfully!</color>',
    'Unlock adquirido <color>com sucesso!</color>',
  ],
  [
    'components.inviteTicketModal.title',
    'Now, Kivoro is \n<color>invite-only</color>',
    'Agora, a Kivoro é apenas pra <color>convidados</color>',
  ],
  [
    'validations.email.universityDomain',
    'Email is not a {{domain}} email',
    'Email não é um email {{domain}}',
  ],
  [
    'utils.share.message',
    "I'm inviting you to join Kivoro, an exclusive app for invited students.\nDownload the app and sign up using the code: {{code}}\n\n{{link}}",
    'Estou te convidando para entrar na Kivoro, um aplicativo exclusivo de estudantes convidados.\nBaixe o app e cadastre-se usando o código: {{code}}\n\n{{link}}',
  ],
];

// Nothing is trimmed before comparing: 'Progress: ' without its last blank fails, and so does '{{
// distance }}' written without its inner blanks. A missing key gives undefined and fails too. A
// deliberate change of wording has to be made in the table and in fixedTexts together.
it.each(fixedTexts)('keeps %s exactly as agreed', (key, english, portuguese) => {
  expect([tables.en.get(key), tables.pt.get(key)]).toEqual([english, portuguese]);
});

describe('the document declaration', () => {
  const key = 'screens.authentication.document.components.agreementModal.message';

  // The whole list is compared, so a third run or a tag of another kind fails as well. A missing
  // text counts as empty, gives no tags and fails the comparison instead of throwing.
  it('has two underlined runs in each language', () => {
    for (const table of Object.values(tables)) {
      expect(tagNames(table.get(key) ?? '')).toEqual(['underlined', 'underlined']);
    }
  });

  // Students of both countries, in either language, sign the same text: it may cite no one country's law.
  it.each(Object.entries(tables))(
    'in %s says a false declaration is a crime, naming no country',
    (_, table) => {
      // An absent text becomes an empty one, which fails the 'crime' check first; the check for
      // country names therefore cannot pass merely because there is nothing to read.
      const text = table.get(key) ?? '';
      // One pattern serves both tables because the word is spelled alike in English and
      // Portuguese.
      expect(text).toMatch(/crime/);
      // Each language is searched for the names in both spellings and in any letter case, so a
      // phrase carried over untranslated is caught too.
      expect(text).not.toMatch(/brazil|brasil|united states|estados unidos|penal code|código penal/i);
    },
  );
});
