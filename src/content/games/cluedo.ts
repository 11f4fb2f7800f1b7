/*
 * Supplies everything that the Cluedo page shows, as one plain record: the picture, the story, the
 * task, the rules, the scores and the lists to choose from. The headings sit together in
 * `headings`, apart from the texts they introduce. The answer to the murder is not in this record,
 * and neither is the moment at which the game appears: that is the `opensAt` of its tab in
 * games/tabs.ts, which has to agree with the programme.
 */
import type { Cluedo } from '../types.ts';

/**
 * Several texts depend on the lists, so change them together. The rules speak of five locations,
 * which is the length of `locations`. Six suspects and five weapons give 30 pairs to guess at one
 * location, and 150 combinations over all five. Each motive is stored with its suspect, so
 * `headings.motives` has no list of its own to match it. The victim's name recurs in the story and
 * in several motives. The picture's size must equal that of the image file, or the content test
 * fails. The scores are finished sentences, not numbers to reckon with.
 */
export const cluedo: Cluedo = {
  picture: {
    src: 'assets/images/rlc.jpg',
    alt: 'De rommelige werkkamer van de docent bij nacht, met een krijtomtrek op de vloer',
    width: 1200,
    height: 800,
  },
  story: [
    'Doctor Warmolt Kladder, gastdocent in Warschau, was de chaos zelve. Hij gaf college van de achterkant van kassabonnen, raakte tentamens kwijt en vond ze maanden later terug in zijn koelkast. Sommigen liepen met hem weg, anderen konden zijn bloed wel drinken. Maar hoe laat hij ook was, hij kwam altijd opdagen.',
    'Tot vanochtend, toen de collegezaal vergeefs op hem wachtte.',
    'Hij werd dood gevonden in zijn werkkamer, en sleepsporen verraden dat het ergens anders is gebeurd.',
  ],
  task: 'Zoek uit WIE hem heeft vermoord, met welk WAPEN en op welke LOCATIE.',
  headings: {
    working: 'Werking van het spel:',
    scoring: 'Puntenverdeling:',
    suspects: 'Verdachten:',
    weapons: 'Moordwapen:',
    locations: 'Locatie:',
    motives: 'Motieven van verdachten:',
  },
  working: [
    'Op elk van de vijf locaties staat een commissielid. Daar hoor je een kort stukje geschiedenis en mag je een verdachte en een wapen raden; het commissielid zegt of de combinatie klopt.',
    'Na een poging moet je eerst op een andere locatie een nieuwe combinatie raden voordat je mag terugkomen.',
    'De groep die als eerste de juiste combinatie van wapen, locatie en verdachte vindt, verdient de meeste punten. De rest speelt door tot ook de laatste groep eruit is.',
  ],
  scoring: [
    'Eerste groep: 100 punten',
    'Tweede groep: 75 punten',
    'Derde groep: 50 punten',
    'Laatste groep: - 15 punten',
  ],
  suspects: [
    {
      name: 'Professor Agaat Stipt',
      motive:
        'Zij deelde elf jaar een werkkamer met Kladder en zag zijn papierbergen elke week verder over haar bureau oprukken. Vorige maand gooide hij het enige manuscript van haar levenswerk bij het oud papier. Sindsdien is ze opvallend kalm.',
    },
    {
      name: 'Student Joep Uitstel',
      motive:
        'Joep heeft nog één cijfer nodig om af te studeren, maar Kladder raakte zijn tentamen drie keer kwijt. Gisteren hoorde hij dat hij er een achtste jaar aan vast mag plakken. Een andere docent zou hem zó laten slagen.',
    },
    {
      name: 'Promovenda Noor Voetnoot',
      motive:
        'Vier jaar lang ontcijferde zij Kladders kassabonnen en maakte ze er een briljante theorie van. Deze week zou hij die in Warschau presenteren, met alleen zijn eigen naam erboven. Per ongeluk, zei hij.',
    },
    {
      name: 'Conciërge Bolek Bezem',
      motive:
        'Elke nacht moest Bolek zijn bed uit omdat Kladder zich weer had laten insluiten. Daardoor miste hij zelfs het begin van zijn eigen zilveren bruiloft. Hij heeft van elke deur een sleutel, en een kar waar veel op past.',
    },
    {
      name: 'Decaan Hector Kasboek',
      motive:
        'Tussen Kladders rommel belandde een map met de declaraties van de decaan, inclusief drie ‘congressen’ op een zeiljacht. Kladder wilde de map netjes bij de accountant afgeven zodra hij hem terugvond. Gisteren vond hij hem terug.',
    },
    {
      name: 'Bibliothecaresse Wanda Boete',
      motive:
        'Wanda was jarenlang stiekem verliefd en schold hem 214 te late boeken kwijt. Eindelijk schreef ze hem een liefdesbrief. Ze kreeg die terug als boekenlegger, ongeopend en met een koffiekring erop.',
    },
  ],
  weapons: [
    'Een loodzwaar studieboek',
    'Een mok vergiftigde koffie',
    'Een verlengsnoer',
    'Een bronzen borstbeeld',
    'Een briefopener',
  ],
  locations: [
    { english: 'Palace of Culture and Science', polish: 'Pałac Kultury i Nauki' },
    { english: 'Royal Castle', polish: 'Zamek Królewski' },
    { english: 'Warsaw Barbican', polish: 'Barbakan Warszawski' },
    { english: 'Grand Theatre', polish: 'Teatr Wielki' },
    { english: 'Copernicus Monument', polish: 'Pomnik Mikołaja Kopernika' },
  ],
};
