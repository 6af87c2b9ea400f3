/** Month and day names of one language, Sunday and January first. */
export type CalendarNames = {
  /**
   * Index 0 is January and 11 is December, the same numbering as Date.getMonth(). A new language
   * must bring exactly twelve names, since nothing here counts them.
   */
  monthNames: readonly string[];
  /**
   * Runs parallel to monthNames, index by index. A short form may equal the full one, as German
   * "Mai" does, and Japanese and Korean use the same twelve strings for both lists.
   */
  monthNamesShort: readonly string[];
  /**
   * Index 0 is Sunday and 6 is Saturday, which matches both Date.getDay() and the numbers stored
   * in a reminder's repeatDays. A list that began on Monday would shift every name by one day.
   */
  dayNames: readonly string[];
  /**
   * The list shortDayNames hands out, in the same Sunday-first order as dayNames. formatRepeatDays
   * indexes it with the stored day numbers: for English, repeatDays [3, 1] is sorted to [1, 3] and
   * gives "Mon, Wed". Lengths vary by language, from one letter (Hungarian "V") to dotted forms
   * (French "dim.").
   */
  dayNamesShort: readonly string[];
  /**
   * One label rather than a list, so names() passes it through unsplit and it may hold spaces, as
   * Indonesian "Hari ini" does.
   */
  today: string;
};

/**
 * Builds one language's record from strings whose items are parted by "|", so "So|Mo|Di" becomes
 * ["So", "Mo", "Di"]. Spaces and dots can't serve as the separator because names contain them,
 * such as "Tháng 1" or "janv.". All five parameters are plain strings, so the compiler accepts
 * them in the wrong order: keep to months, short months, days, short days, today. A stray "|" at
 * either end would add an empty name, and one at the start would also shift the indexes after it.
 */
const names = (
  monthNames: string,
  monthNamesShort: string,
  dayNames: string,
  dayNamesShort: string,
  today: string,
): CalendarNames => ({
  monthNames: monthNames.split('|'),
  monthNamesShort: monthNamesShort.split('|'),
  dayNames: dayNames.split('|'),
  dayNamesShort: dayNamesShort.split('|'),
  today,
});

/** Calendar names by locale code, for every interface language and a few more. */
export const CALENDAR_NAMES: Readonly<Record<string, CalendarNames>> = {
  en: names(
    'January|February|March|April|May|June|July|August|September|October|November|December',
    'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec',
    'Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday',
    'Sun|Mon|Tue|Wed|Thu|Fri|Sat',
    'Today',
  ),
  ja: names(
    '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
    '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
    '日曜日|月曜日|火曜日|水曜日|木曜日|金曜日|土曜日',
    '日|月|火|水|木|金|土',
    '今日',
  ),
  pt: names(
    'janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro',
    'jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez',
    'domingo|segunda-feira|terça-feira|quarta-feira|quinta-feira|sexta-feira|sábado',
    'dom|seg|ter|qua|qui|sex|sáb',
    'Hoje',
  ),
  de: names(
    'Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember',
    'Jan.|Feb.|März|Apr.|Mai|Juni|Juli|Aug.|Sept.|Okt.|Nov.|Dez.',
    'Sonntag|Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag',
    'So|Mo|Di|Mi|Do|Fr|Sa',
    'Heute',
  ),
  es: names(
    'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre',
    'ene|feb|mar|abr|may|jun|jul|ago|sept|oct|nov|dic',
    'domingo|lunes|martes|miércoles|jueves|viernes|sábado',
    'dom|lun|mar|mié|jue|vie|sáb',
    'Hoy',
  ),
  fr: names(
    'janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre',
    'janv.|févr.|mars|avr.|mai|juin|juil.|août|sept.|oct.|nov.|déc.',
    'dimanche|lundi|mardi|mercredi|jeudi|vendredi|samedi',
    'dim.|lun.|mar.|mer.|jeu.|ven.|sam.',
    "Aujourd'hui",
  ),
  id: names(
    'Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember',
    'Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des',
    'Minggu|Senin|Selasa|Rabu|Kamis|Jumat|Sabtu',
    'Min|Sen|Sel|Rab|Kam|Jum|Sab',
    'Hari ini',
  ),
  it: names(
    'gennaio|febbraio|marzo|aprile|maggio|giugno|luglio|agosto|settembre|ottobre|novembre|dicembre',
    'gen|feb|mar|apr|mag|giu|lug|ago|set|ott|nov|dic',
    'domenica|lunedì|martedì|mercoledì|giovedì|venerdì|sabato',
    'dom|lun|mar|mer|gio|ven|sab',
    'Oggi',
  ),
  nl: names(
    'januari|februari|maart|april|mei|juni|juli|augustus|september|oktober|november|december',
    'jan|feb|mrt|apr|mei|jun|jul|aug|sep|okt|nov|dec',
    'zondag|maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag',
    'zo|ma|di|wo|do|vr|za',
    'Vandaag',
  ),
  pl: names(
    'styczeń|luty|marzec|kwiecień|maj|czerwiec|lipiec|sierpień|wrzesień|październik|listopad|grudzień',
    'sty|lut|mar|kwi|maj|cze|lip|sie|wrz|paź|lis|gru',
    'niedziela|poniedziałek|wtorek|środa|czwartek|piątek|sobota',
    'nd.|pon.|wt.|śr.|czw.|pt.|sob.',
    'Dzisiaj',
  ),
  ru: names(
    'январь|февраль|март|апрель|май|июнь|июль|август|сентябрь|октябрь|ноябрь|декабрь',
    'янв.|февр.|март|апр.|май|июнь|июль|авг.|сент.|окт.|нояб.|дек.',
    'воскресенье|понедельник|вторник|среда|четверг|пятница|суббота',
    'вс|пн|вт|ср|чт|пт|сб',
    'Сегодня',
  ),
  tr: names(
    'Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık',
    'Oca|Şub|Mar|Nis|May|Haz|Tem|Ağu|Eyl|Eki|Kas|Ara',
    'Pazar|Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi',
    'Paz|Pzt|Sal|Çar|Per|Cum|Cmt',
    'Bugün',
  ),
  uk: names(
    'січень|лютий|березень|квітень|травень|червень|липень|серпень|вересень|жовтень|листопад|грудень',
    'січ.|лют.|бер.|квіт.|трав.|черв.|лип.|серп.|вер.|жовт.|лист.|груд.',
    'неділя|понеділок|вівторок|середа|четвер|пʼятниця|субота',
    'нд|пн|вт|ср|чт|пт|сб',
    'Сьогодні',
  ),
  ko: names(
    '1월|2월|3월|4월|5월|6월|7월|8월|9월|10월|11월|12월',
    '1월|2월|3월|4월|5월|6월|7월|8월|9월|10월|11월|12월',
    '일요일|월요일|화요일|수요일|목요일|금요일|토요일',
    '일|월|화|수|목|금|토',
    '오늘',
  ),
  zh: names(
    '一月|二月|三月|四月|五月|六月|七月|八月|九月|十月|十一月|十二月',
    '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
    '星期日|星期一|星期二|星期三|星期四|星期五|星期六',
    '周日|周一|周二|周三|周四|周五|周六',
    '今天',
  ),
  'zh-tw': names(
    '一月|二月|三月|四月|五月|六月|七月|八月|九月|十月|十一月|十二月',
    '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
    '星期日|星期一|星期二|星期三|星期四|星期五|星期六',
    '週日|週一|週二|週三|週四|週五|週六',
    '今天',
  ),
  sv: names(
    'januari|februari|mars|april|maj|juni|juli|augusti|september|oktober|november|december',
    'jan.|feb.|mars|apr.|maj|juni|juli|aug.|sep.|okt.|nov.|dec.',
    'söndag|måndag|tisdag|onsdag|torsdag|fredag|lördag',
    'sön|mån|tis|ons|tors|fre|lör',
    'Idag',
  ),
  hi: names(
    'जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्तूबर|नवंबर|दिसंबर',
    'जन॰|फ़र॰|मार्च|अप्रैल|मई|जून|जुल॰|अग॰|सित॰|अक्तू॰|नव॰|दिस॰',
    'रविवार|सोमवार|मंगलवार|बुधवार|गुरुवार|शुक्रवार|शनिवार',
    'रवि|सोम|मंगल|बुध|गुरु|शुक्र|शनि',
    'आज',
  ),
  ro: names(
    'ianuarie|februarie|martie|aprilie|mai|iunie|iulie|august|septembrie|octombrie|noiembrie|decembrie',
    'ian.|feb.|mar.|apr.|mai|iun.|iul.|aug.|sept.|oct.|nov.|dec.',
    'duminică|luni|marți|miercuri|joi|vineri|sâmbătă',
    'dum.|lun.|mar.|mie.|joi|vin.|sâm.',
    'Azi',
  ),
  da: names(
    'januar|februar|marts|april|maj|juni|juli|august|september|oktober|november|december',
    'jan.|feb.|mar.|apr.|maj|jun.|jul.|aug.|sep.|okt.|nov.|dec.',
    'søndag|mandag|tirsdag|onsdag|torsdag|fredag|lørdag',
    'søn.|man.|tirs.|ons.|tors.|fre.|lør.',
    'I dag',
  ),
  th: names(
    'มกราคม|กุมภาพันธ์|มีนาคม|เมษายน|พฤษภาคม|มิถุนายน|กรกฎาคม|สิงหาคม|กันยายน|ตุลาคม|พฤศจิกายน|ธันวาคม',
    'ม.ค.|ก.พ.|มี.ค.|เม.ย.|พ.ค.|มิ.ย.|ก.ค.|ส.ค.|ก.ย.|ต.ค.|พ.ย.|ธ.ค.',
    'วันอาทิตย์|วันจันทร์|วันอังคาร|วันพุธ|วันพฤหัสบดี|วันศุกร์|วันเสาร์',
    'อา.|จ.|อ.|พ.|พฤ.|ศ.|ส.',
    'วันนี้',
  ),
  cs: names(
    'leden|únor|březen|duben|květen|červen|červenec|srpen|září|říjen|listopad|prosinec',
    'led|úno|bře|dub|kvě|čvn|čvc|srp|zář|říj|lis|pro',
    'neděle|pondělí|úterý|středa|čtvrtek|pátek|sobota',
    'ne|po|út|st|čt|pá|so',
    'Dnes',
  ),
  vi: names(
    'Tháng 1|Tháng 2|Tháng 3|Tháng 4|Tháng 5|Tháng 6|Tháng 7|Tháng 8|Tháng 9|Tháng 10|Tháng 11|Tháng 12',
    'Thg 1|Thg 2|Thg 3|Thg 4|Thg 5|Thg 6|Thg 7|Thg 8|Thg 9|Thg 10|Thg 11|Thg 12',
    'Chủ Nhật|Thứ Hai|Thứ Ba|Thứ Tư|Thứ Năm|Thứ Sáu|Thứ Bảy',
    'CN|T2|T3|T4|T5|T6|T7',
    'Hôm nay',
  ),
  hu: names(
    'január|február|március|április|május|június|július|augusztus|szeptember|október|november|december',
    'jan.|febr.|márc.|ápr.|máj.|jún.|júl.|aug.|szept.|okt.|nov.|dec.',
    'vasárnap|hétfő|kedd|szerda|csütörtök|péntek|szombat',
    'V|H|K|Sze|Cs|P|Szo',
    'Ma',
  ),
};

/**
 * The same seven names as the English entry's short days, in the same Sunday-first order, so a day
 * number means the same weekday whether or not the locale is found.
 */
const FALLBACK_DAY_NAMES: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The short day names (Sunday first) of a language, or "Sun" to "Sat" where it has none. */
export function shortDayNames(locale: string): readonly string[] {
  // The table's type promises a record for any string, so the compiler would not notice a missing
  // locale; this check does. Looking at own keys only keeps a string such as "constructor" from
  // matching something inherited from Object. The match is exact, including case: "pt" and "zh-tw"
  // are found, while "pt-BR" and "zh-TW" get the fallback. The array returned is the table's own
  // and not a copy, so callers must not sort or change it; formatRepeatDays sorts its own copy of
  // the day numbers and only reads from this one.
  return Object.hasOwn(CALENDAR_NAMES, locale)
    ? CALENDAR_NAMES[locale].dayNamesShort
    : FALLBACK_DAY_NAMES;
}
