import { createContext, useContext, useEffect, useId } from 'react';

// A sheet that draws its own title names its dialog by it, so the title is read once.
export const SheetTitleContext = createContext<((id: string | undefined) => void) | null>(null);

// The id for a sheet's visible title; the sheet around it is labelled by that element.
export function useSheetTitleId(): string {
  const id = useId();
  const register = useContext(SheetTitleContext);
  useEffect(() => {
    register?.(id);
    return () => register?.(undefined);
  }, [id, register]);
  return id;
}
