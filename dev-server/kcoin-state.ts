import type { BuyAllRequest, Goal } from '../src/model/kcoin/goal.model';
import { goalFixtures } from './fixtures/goals';

/** An order `POST /buy/all` accepted. */
export interface AcceptedOrder {
  user_id: number;
  items: BuyAllRequest['items'];
  cost: number;
}

/** Each student's goals (made from the fixture on first use) and the orders the server took. */
export class KcoinState {
  private readonly goalsByUser = new Map<number, Goal[]>();
  readonly orders: AcceptedOrder[] = [];

  reset(): void {
    this.goalsByUser.clear();
    this.orders.length = 0;
  }

  goals(userId: number): Goal[] {
    let goals = this.goalsByUser.get(userId);
    if (!goals) {
      goals = structuredClone([...goalFixtures]);
      this.goalsByUser.set(userId, goals);
    }
    return goals;
  }

  /** Moves every tier of one goal type to the progress `to` gives it, never back. */
  advance(userId: number, type: Goal['type'], to: (achieved: number) => number): void {
    for (const goal of this.goals(userId)) {
      if (goal.type === type) goal.achieved = Math.max(goal.achieved, to(goal.achieved));
    }
  }

  /** Tiers reached and not yet claimed. */
  pendency(userId: number): number {
    return this.goals(userId).filter((goal) => goal.achieved >= goal.target && !goal.collected).length;
  }
}
