/*
 * Compares the message catalogues of all languages with the English one and with a fixed table of
 * texts. The two lists built from the catalogues drive the tests: one leaves English out, as it is
 * the measure for placeholders, and the other includes it. A language added to the translations
 * object joins every test, and the types then demand its row in the table.
 */
import en, { type MessageKey, type Messages } from '../locales/en';
import de from '../locales/de';
import es from '../locales/es';
import fr from '../locales/fr';
import id from '../locales/id';
import it_ from '../locales/it';
import pt from '../locales/pt';
import nl from '../locales/nl';
import pl from '../locales/pl';
import ru from '../locales/ru';
import tr from '../locales/tr';
import uk from '../locales/uk';
import ja from '../locales/ja';
import ko from '../locales/ko';
import zh from '../locales/zh';
import { NEW_TAB_TITLES } from '../newTabTitles';

/**
 * Italian is imported as "it_" because "it" is Jest's own test function.
 */
const TRANSLATIONS = { de, es, fr, id, it: it_, pt, nl, pl, ru, tr, uk, ja, ko, zh };
const CATALOGUES: Record<keyof typeof TRANSLATIONS | 'en', Messages> = { en, ...TRANSLATIONS };
type Code = keyof typeof CATALOGUES;

/**
 * Texts that end up in stored data or exported files, and so must never drift:
 * the title of a new Tab, the suffix of a duplicated Tab's title, the CSV header row.
 */
const STORED_ENTRIES: Record<Code, [newTab: string, copySuffix: string, csvHeaderRow: string]> = {
  en: ['New list', 'copy', 'Tab Name,Title,Notes,Emoji\n'],
  de: ['Neue Liste', 'Kopieren', 'Tab-Name,Titel,Notizen,Emoji\n'],
  es: ['Nueva lista', 'Copiar', 'Nombre de pestaña,Título,Notas,Emoji\n'],
  fr: ['Nouvelle liste', 'Copier', "Nom d'onglet,Titre,Notes,Emoji\n"],
  id: ['Daftar baru', 'Salin', 'Nama Tab,Judul,Catatan,Emoji\n'],
  it: ['Nuova lista', 'Copia', 'Nome scheda,Titolo,Note,Emoji\n'],
  pt: ['Nova lista', 'Copiar', 'Nome da aba,Título,Notas,Emoji\n'],
  nl: ['Nieuwe lijst', 'Kopiëren', 'Tabnaam,Titel,Notities,Emoji\n'],
  pl: ['Nowa lista', 'Kopiuj', 'Nazwa zakładki,Tytuł,Notatki,Emoji\n'],
  ru: ['Новый список', 'Копировать', 'Имя вкладки,Заголовок,Заметки,Эмодзи\n'],
  tr: ['Yeni liste', 'Kopyala', 'Sekme Adı,Başlık,Notlar,Emoji\n'],
  uk: ['Новий список', 'Копіювати', 'Назва вкладки,Заголовок,Нотатки,Емодзі\n'],
  ja: ['新しいリスト', 'コピー', 'タブ名,タイトル,メモ,絵文字\n'],
  ko: ['새 목록', '복사', '탭 이름,제목,메모,이모티콘\n'],
  zh: ['新建列表', '复制', '标签名称,标题,笔记,表情符号\n'],
};

/** Both placeholder forms the lookup fills in: "{{name}}" and "%{name}". */
const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}/g;

/**
 * Sorted because a translation may put placeholders in another order: "{{b}} of {{a}}" and "{{a}}:
 * {{b}}" both give the same list. Repeats are kept, so using one twice where English has it once
 * fails. A text without any gives an empty list.
 */
const placeholdersOf = (text: string): string[] => (text.match(PLACEHOLDER) ?? []).sort();

/**
 * Object.entries types its keys as plain strings; the cast brings the language codes back, so they
 * can index the table.
 */
const translations = Object.entries(TRANSLATIONS) as [Code, Messages][];
const allLanguages = Object.entries(CATALOGUES) as [Code, Messages][];
const englishKeys = Object.keys(en) as MessageKey[];

describe('message catalogues', () => {
  it.each(translations)('%s keeps the placeholders of every English text', (_code, catalogue) => {
    // Each list is paired with its key, so a failure shows which message differs.
    const actual = englishKeys.map((key) => [key, placeholdersOf(catalogue[key])]);
    const expected = englishKeys.map((key) => [key, placeholdersOf(en[key])]);
    expect(actual).toEqual(expected);
  });

  it.each(allLanguages)('%s has no empty text', (_code, catalogue) => {
    // Gathers the offending entries instead of a yes or no, so a failure prints them. Text made of
    // spaces alone counts as empty.
    const empty = Object.entries(catalogue).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  it.each(allLanguages)(
    '%s has the agreed texts for a new Tab, a duplicate suffix and the CSV header',
    (code, catalogue) => {
      // The order here must match the tuple in the table: new Tab, suffix, header row.
      expect([catalogue.rMlsmGtuzv, catalogue.gcQetaROuQ, catalogue.csvHeaderRow]).toEqual(
        STORED_ENTRIES[code],
      );
      // The copy kept at hand for naming the first Tab before the catalogue is loaded.
      expect(NEW_TAB_TITLES[code]).toBe(catalogue.rMlsmGtuzv);
    },
  );

  it.each(allLanguages)(
    '%s CSV header names four non-empty columns and ends with a line break',
    (_code, catalogue) => {
      const header = catalogue.csvHeaderRow;
      expect(header.endsWith('\n')).toBe(true);
      // Drops the final line break, then splits at plain commas. "Tab Name,Title,Notes,Emoji"
      // gives four columns; a comma inside a translated name would give five and fail.
      const columns = header.slice(0, -1).split(',');
      expect(columns).toHaveLength(4);
      // A line break left inside a name would split the header over two rows of the file.
      expect(columns.every((name) => name.trim() !== '' && !name.includes('\n'))).toBe(true);
    },
  );
});
