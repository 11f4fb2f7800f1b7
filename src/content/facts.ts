/*
 * Supplies two headed lists of facts as plain data in a single array. A fact takes one of two
 * forms: a bare string for running text, or a record with `lines` and `italicLines` for text in
 * separate lines with an addition. Code that reads `facts` therefore has to tell the two apart
 * before it touches `lines`. The content test walks these lists with the rest of the content, but
 * its searches for `opensAt`, `secret`, `src` and `sound` match nothing here, so a slip in a fact
 * goes unnoticed by it.
 */
import type { FactList } from './types.ts';

/**
 * The bakery shows the record form: two sentences in `lines`, then its name, street and city as
 * three `italicLines`. The fact about Marie Curie has one line and two italic ones. The bakery's
 * distance is measured from the hostel in Krakau, so another hostel in contacts.ts makes that fact
 * outdated. No fact refers to another, so they can be moved, added or removed one by one.
 * Quotation marks inside a text are the curly ‘ and ’, because a straight one would end the
 * single-quoted string unless it is escaped.
 */
export const factLists: FactList[] = [
  {
    heading: 'Leuke Feitjes',
    facts: [
      {
        lines: [
          'Op maar 150 meter van ons hostel in Krakau zit een bakker die tot diep in de nacht warme pączki verkoopt.',
          'Loop je mee?',
        ],
        italicLines: ['Piekarnia Nocny Pączek', 'ul. Lukrowana 8', 'Krakau'],
      },
      'Polen is ruim zeven keer zo groot als Nederland en heeft ook zeven buurlanden.',
      'De doop van hertog Mieszko I in 966 geldt als het begin van de Poolse staat.',
      'Van 1795 tot 1918 stond Polen niet als zelfstandig land op de kaart. Rusland, Pruisen en Oostenrijk hadden het onder elkaar verdeeld.',
      'De Poolse grondwet van 3 mei 1791 was een van de eerste moderne grondwetten ter wereld. De derde mei is een nationale feestdag.',
      {
        lines: [
          'Marie Curie werd in Warschau geboren als Maria Skłodowska en won Nobelprijzen voor zowel natuurkunde als scheikunde.',
        ],
        italicLines: [
          'Extra feitje: het element polonium noemde ze naar haar vaderland.',
          'Met dank aan Sjoerd, onze wandelende encyclopedie.',
        ],
      },
      'In 1683 leidde de Poolse koning Jan III Sobieski het leger dat Wenen ontzette. Zijn huzaren waren beroemd om de vleugels van veren die ze droegen.',
      'De Tweede Wereldoorlog begon in Europa op 1 september 1939, met de Duitse inval in Polen. Op 17 september viel de Sovjet-Unie het land vanuit het oosten binnen.',
      'Poolse wiskundigen kraakten de Duitse Enigma-code al in 1932. Vlak voor de oorlog deelden ze hun kennis met de Britten en de Fransen.',
      'Breda werd in oktober 1944 bevrijd door Poolse soldaten. Hun generaal, Stanisław Maczek, ligt er begraven.',
      'De oude stad van Warschau is na de oorlog herbouwd, mede aan de hand van achttiende-eeuwse schilderijen. Sinds 1980 staat ze op de Werelderfgoedlijst.',
      'Krakau was ruim vijf eeuwen de hoofdstad van Polen. Rond 1600 verhuisde het hof naar Warschau.',
      'Elk uur speelt een trompettist vanaf de Mariakerk in Krakau een melodie die plotseling afbreekt. Volgens de legende werd een wachter midden in zijn alarmsignaal door een pijl geraakt.',
      'De Grote Markt van Krakau meet ongeveer 200 bij 200 meter en is een van de grootste middeleeuwse pleinen van Europa.',
      'De universiteit van Krakau is gesticht in 1364, ruim twee eeuwen vóór die van Leiden. Copernicus heeft er gestudeerd.',
      'Aan de voet van de Wawel staat een bronzen draak die echt vuur spuwt.',
      'Chopin ligt begraven in Parijs, maar zijn hart rust in de Heilig Kruiskerk in Warschau.',
      'Midden op een rotonde in Warschau staat een palmboom van vijftien meter. Het is een kunstwerk, dus de winter deert hem niet.',
      'Veel Polen vieren naast hun verjaardag ook hun naamdag, met bloemen, bezoek en cadeaus.',
      'Op paasmaandag, śmigus-dyngus, gooien Polen elkaar nat. Alles is toegestaan, van waterpistool tot emmer.',
      'Op Vette Donderdag, de laatste donderdag voor de vasten, eten Polen massaal pączki, een soort berlinerbollen. Wie overslaat, heeft volgens het bijgeloof een jaar pech.',
      'Op kerstavond wordt er één bord extra gedekt, voor een onverwachte gast. Het eten begint als de eerste ster aan de hemel staat.',
      'Geef een Pool geen hand over de drempel: dat zou ongeluk brengen.',
      'Zie je een schoorsteenveger, pak dan snel een knoop van je jas vast. Volgens de Polen brengt dat geluk.',
      'Zet je tas niet op de grond, want dan loopt volgens Pools bijgeloof je geld weg.',
      'Het woord wódka is een verkleinvorm van woda, water. Laat je door dat ‘watertje’ niet misleiden.',
      'In een fles Żubrówka zit een spriet bizongras. Polen drinken deze wodka graag met appelsap en noemen het mengsel szarlotka: appeltaart.',
      'In de winter drinken Polen hun bier ook warm, met honing en specerijen. Het heet dan grzane piwo.',
      'Het Poolse alfabet heeft 32 letters, maar de q, de v en de x horen daar niet bij.',
      'Złoty betekent ‘gouden’, net als onze oude gulden. Eén złoty is honderd groszy.',
    ],
  },
  {
    heading: 'Dieren Feitjes',
    facts: [
      'In het oerbos van Białowieża leeft de wisent, het zwaarste landdier van Europa, in het wild.',
      'Elk voorjaar komen tienduizenden ooievaarsparen naar Polen om er te broeden.',
      'De bruine beer Wojtek trok in de Tweede Wereldoorlog met het Poolse leger mee en stond officieel als soldaat ingeschreven.',
      'De konikpaarden in Nederlandse natuurgebieden stammen uit Polen, waar konik gewoon ‘paardje’ betekent.',
      'Waar een doorsnee hond bij ons Fikkie heet, luistert hij in Polen naar de naam Burek.',
    ],
  },
];
