import { useEffect, useState } from 'react';

// The screen's own cubit: created when the screen enters the tree, closed when it leaves.
export function useCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
