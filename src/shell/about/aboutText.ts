// Content of the build: the maker's own words for the about page.
export const ABOUT_TEXT = `Korvanta Tyres began in 1978 as a small retreading shop on the edge of Pune, started by two brothers who believed that a tyre should earn its keep on Indian roads.
Within a decade the workshop had become a factory, and the first Korvanta truck tyre left the line in 1989.

Over the years that followed, Korvanta grew into one of the country's trusted names for truck, bus, tractor and light commercial tyres.
Plants in Maharashtra and Tamil Nadu now serve a network of dealers in every state, and our tyres travel on farms, highways and mine roads alike.
Every dealer, fitter and driver who chose us helped shape the tyres we make today.

We stand for honest products, fair dealing and service that does not end at the sale.
We test every design on the roads it is made for, we honour our warranties without fuss, and we treat our dealers as partners in a long journey.
That promise, kept for more than four decades, is what the Korvanta name means.`;
