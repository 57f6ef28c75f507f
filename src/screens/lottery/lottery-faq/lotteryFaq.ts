/**
 * The campaign's questions and answers, shown as they stand: a trailing blank
 * or zero-width space in a question is part of the supplied text, and amounts
 * keep their no-break space between the thousands.
 */
export interface LotteryFaqEntry {
  title: string;
  data: string;
}

export const lotteryFaq: readonly LotteryFaqEntry[] = [
  {
    title: 'Kiedy trwa Zakręcona Loteria Marivent?',
    data: 'Losy można zbierać od 5 czerwca 2024 r. do 17 lipca 2024 r.\n\nKołem fortuny można zakręcić do 17 lipca 2024 r. do godziny 23:59. Okres reklamacyjny trwa do 30 września 2024 r.',
  },
  {
    title: 'Jakie nagrody można wygrać?',
    data: 'W loterii czekają na Ciebie:\n* 3 vouchery na podróż od Solvira Travel o wartości 10\u00a0000 zł każdy,\n* 2\u00a0000 kuponów na napój Fizzora,\n* 3\u00a0000 kuponów na kawę w Kawiarni Przystań,\n* 10\u00a0000 bonów o wartości 5 zł na zakupy w sklepach objętych programem.\n\nŁączna wartość puli nagród wynosi 98\u00a0500 zł brutto.',
  },
  {
    title: 'Kto może wziąć udział w loterii, a kto nie?',
    data: 'W loterii może wziąć udział każda pełnoletnia osoba fizyczna, która jest zarejestrowanym uczestnikiem programu Marivent i wyraziła zgodę na udział w loterii w aplikacji.\n\nW loterii nie mogą brać udziału pracownicy Organizatora i Quorvanta Polska sp. z o.o. oraz członkowie ich najbliższych rodzin.',
  },
  {
    title: 'Jak wziąć udział w loterii?',
    data: '1. Zaloguj się w aplikacji Marivent.\n2. Wejdź w sekcję Loteria i naciśnij „Weź udział”.\n3. Wyraź zgodę na udział w loterii.\n4. Pokazuj wirtualną kartę przy zakupach i zbieraj losy.\n5. Zakręć kołem fortuny i sprawdź, czy wygrałeś!',
  },
  {
    title: 'W jakich sklepach można zbierać losy? ',
    data: 'Losy zbierasz, robiąc zakupy we wszystkich sklepach, kawiarniach i restauracjach objętych programem Marivent w miastach i na lotniskach.\n\nListę punktów znajdziesz na mapie w aplikacji oraz na stronie www.marivent.pl.',
  },
  {
    title: 'Ile razy można wziąć udział w loterii?',
    data: 'Każdy zakup za kwotę 10 zł daje 1 los. Jednego dnia możesz otrzymać maksymalnie 10 losów.\n\nKażdy los to jedno zakręcenie kołem fortuny.',
  },
  {
    title: 'Za zakup jakich produktów nie otrzymam losu?',
    data: 'Losów nie otrzymasz za zakup:\n* napojów alkoholowych,\n* wyrobów tytoniowych i papierosów elektronicznych,\n* produktów leczniczych,\n* doładowań telefonów, kart podarunkowych i biletów komunikacji miejskiej.',
  },
  {
    title: 'Co zrobić po wygranej?',
    data: 'Jeśli wygrałeś voucher na podróż, wypełnij w aplikacji formularz z danymi niezbędnymi do wydania nagrody. Masz na to 7 dni od wygranej.\n\nPozostałe nagrody znajdziesz jako kupony w sekcji Dla Ciebie. Pokaż wirtualną kartę przy odbiorze nagrody.',
  },
  {
    title: 'Jak długo czeka się na nagrodę?',
    data: 'Kupony na napoje, kawę i bony 5 zł pojawiają się w sekcji Dla Ciebie od razu po wygranej.\n\nVouchery na podróż zostaną wysłane maksymalnie do 14 sierpnia 2024 r. na adres e-mail podany w formularzu.',
  },
  {
    title: 'Jak przebiega losowanie?',
    data: 'Po zakręceniu kołem fortuny system losuje jeden z Twoich losów. Wynik losowania jest ustalany przez urządzenie losujące Organizatora, zanim koło się zatrzyma.\n\nPrzebieg loterii nadzoruje komisja powołana przez Organizatora.',
  },
  {
    title: 'Skąd będę wiedzieć, że wygrałem?',
    data: 'Wynik zobaczysz w aplikacji od razu, gdy koło fortuny się zatrzyma. Wszystkie wygrane nagrody znajdziesz w sekcji Loteria / Twoje nagrody.',
  },
  {
    title: 'Czy mogę wygrać kilka razy? ',
    data: 'Tak. Każdy los bierze udział w losowaniu, więc możesz wygrać kilka nagród.\n\nJeden uczestnik może wygrać tylko jeden voucher na podróż.',
  },
  {
    title: 'Kiedy tracę prawo do nagrody?',
    data: 'Prawo do nagrody tracisz, jeśli:\n* nie wypełnisz formularza w ciągu 7 dni od wygranej,\n* podasz w formularzu nieprawdziwe dane,\n* nie wykorzystasz kuponu w terminie jego ważności.',
  },
  {
    title: 'Zrobiłem zakup, ale nie dostałem losu. Co mogę zrobić?',
    data: 'Sprawdź, czy przy zakupie została zeskanowana Twoja wirtualna karta i czy zakup nie obejmował produktów wykluczonych.\n\nJeśli wszystko się zgadza, napisz do nas przez formularz kontaktowy w aplikacji lub na adres loteria@marivent.pl. Dołącz numer paragonu.',
  },
  {
    title: 'Jak złożyć reklamację?\u200b',
    data: 'Reklamację możesz złożyć do 30 września 2024 r.:\n* pisemnie na adres Promovia sp. z o.o., ul. Wiosenna 12, 00-950 Warszawa, z dopiskiem „Zakręcona Loteria Marivent”,\n* mailowo na adres loteria@marivent.pl.\n\nOrganizatorem loterii jest Promovia sp. z o.o. z siedzibą w Warszawie, wpisana do rejestru przedsiębiorców KRS pod numerem 0000412345. Zleceniodawcą jest Quorvanta Polska sp. z o.o., KRS 0000198765.',
  },
  {
    title: 'Kiedy otrzymam odpowiedź na reklamację?',
    data: 'Reklamacje rozpatruje komisja w ciągu 14 dni od ich otrzymania. Odpowiedź wyślemy listem poleconym lub e-mailem, tak jak złożono reklamację.',
  },
  {
    title: 'Jak długo ważny jest bon 5 zł? ',
    data: 'Bon 5 zł jest ważny przez 30 dni od wygranej. Termin ważności zobaczysz w szczegółach kuponu w sekcji Dla Ciebie.',
  },
  {
    title: 'Jak długo ważne są kupony na napój i kawę?',
    data: 'Kupony na napój Fizzora i na kawę w Kawiarni Przystań są ważne przez 14 dni od wygranej.\n\nKupon możesz wykorzystać jednorazowo w dowolnym punkcie programu, który ma dany produkt w ofercie.',
  },
  {
    title: 'Czy voucher na podróż mogę wymienić na pieniądze?',
    data: 'Nie. Vouchera nie można wymienić na gotówkę ani na inną nagrodę.\n\nVoucher możesz wykorzystać do 31 sierpnia 2025 r. w ramach oferty biura podróży Solvira Travel.',
  },
];
