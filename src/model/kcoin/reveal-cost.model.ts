/** The body of `GET /matches/reveal_cost`; the store holds it as it comes. */
export interface RevealCost {
  cost: number;
}
