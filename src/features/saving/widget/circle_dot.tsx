import { kWhite } from '../../common/styling/textstyling';

// A step marker of the new-target title bar.
export function CircleDot({ color, size = 8 }: { readonly color: string; readonly size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: color,
        flexShrink: 0,
      }}
    />
  );
}

// The two step dots: the steps done so far are white, the rest dimmed.
export function StepDots({ step }: { readonly step: 1 | 2 }) {
  return (
    <span
      role="img"
      aria-label={`Step ${step} of 2`}
      style={{ display: 'inline-flex', gap: 6, alignItems: 'center', marginRight: 12 }}
    >
      <CircleDot color={kWhite} />
      <CircleDot color={step === 2 ? kWhite : 'rgb(255 255 255 / 40%)'} />
    </span>
  );
}
