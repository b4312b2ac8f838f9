const TERMS = [
  'Every order placed with Korvanta is accepted only on these terms and conditions, which apply to each order without being repeated.',
  'Korvanta may cancel any order, in whole or in part, and may change its prices and terms of sale without notice.',
  'Payment is due within the agreed credit period; interest at the prevailing rate is charged on every amount paid late.',
  'The dealer complies with every tax law that applies to the purchase and resale of the goods, and gives correct GST details with each order.',
  'Orders are executed at the prices and terms in force on the day of dispatch; goods are taken back only with Korvanta\u2019s written permission.',
  'Duties, taxes and other levies in force on the day of dispatch are charged in addition to the price.',
  'No warranty other than the one stated here is given, whether express or implied, as to quality or fitness for a purpose.',
  'Claims on tyres are settled only under Korvanta\u2019s limited warranty policy in force on the date of sale.',
  'An award on a claim must be accepted within the period stated in the award; after it, the award lapses.',
  'Korvanta\u2019s liability on any claim never exceeds the price of the tyre concerned, and excludes loss of profit and consequential loss.',
  'Where the dealer fails to take delivery, Korvanta may charge storage and handling, or sell the goods on the dealer\u2019s account.',
  'No agreement or change to these terms binds Korvanta unless it is made in writing by an authorised officer.',
  'Korvanta is not liable for a delay in delivery caused by events beyond its reasonable control.',
  'Goods may be resold outside the dealer\u2019s territory only with Korvanta\u2019s prior permission.',
  'Every dispute is subject to the exclusive jurisdiction of the courts where Korvanta\u2019s registered office lies.',
];

// The warranty terms as one HTML block: a heading and fifteen items.
export function WarrantyTnc(): string {
  // Joining with an empty separator matters: an array placed straight into the template would put
  // a comma between neighbouring items, fourteen of them for fifteen terms.
  return `<div><h1>Warranty Terms and Conditions:</h1><ul>${TERMS.map((term) => `<li>${term}</li>`).join('')}</ul></div>`;
}
