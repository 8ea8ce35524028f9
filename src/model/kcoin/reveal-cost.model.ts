/** The body of `GET /matches/reveal_cost`, a bare number or wrapped; the store holds it as it comes. */
export type RevealCost = number | { cost: number };
