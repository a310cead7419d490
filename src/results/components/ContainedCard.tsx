import type { ReactNode } from 'react';

import type { ResortEntity } from '@/model/mappers/resortEntity';

// Phones draw only the cards the list holds near the window: a card needs no containment there.
export function ContainedCard({ children }: { resort: ResortEntity; children: ReactNode }) {
  return children;
}
