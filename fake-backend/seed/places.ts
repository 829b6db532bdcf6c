/** A few places in Egypt for the place search, with where they are. */
export interface FakePlace {
  placeId: string;
  name: string;
  /** The second line of a prediction: the district and city. */
  area: string;
  lat: number;
  lng: number;
}

export const seedPlaces: readonly FakePlace[] = [
  {
    placeId: "fake-cairo-tower",
    name: "Cairo Tower",
    area: "Zamalek, Cairo, Egypt",
    lat: 30.0459751,
    lng: 31.2242988,
  },
  {
    placeId: "fake-egyptian-museum",
    name: "Egyptian Museum",
    area: "Tahrir Square, Cairo, Egypt",
    lat: 30.0478468,
    lng: 31.2336493,
  },
  {
    placeId: "fake-khan-el-khalili",
    name: "Khan el-Khalili",
    area: "El-Gamaleya, Cairo, Egypt",
    lat: 30.0477,
    lng: 31.2622,
  },
  {
    placeId: "fake-azhar-park",
    name: "Al-Azhar Park",
    area: "Salah Salem St, Cairo, Egypt",
    lat: 30.0406,
    lng: 31.2653,
  },
  {
    placeId: "fake-bibliotheca",
    name: "Bibliotheca Alexandrina",
    area: "Chatby, Alexandria, Egypt",
    lat: 31.2089,
    lng: 29.9092,
  },
  {
    placeId: "fake-cairo-festival",
    name: "Cairo Festival City Mall",
    area: "New Cairo, Cairo, Egypt",
    lat: 30.0286,
    lng: 31.4082,
  },
];
