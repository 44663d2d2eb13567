// Files as a picker gives them, with the first bytes of their real kind.
const signatures = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37],
  // A Windows program begins "MZ".
  exe: [0x4d, 0x5a, 0x90, 0x00],
} as const;

export function pickedFile(
  kind: keyof typeof signatures,
  name: string,
  options: { type?: string; size?: number } = {},
): File {
  const bytes = new Uint8Array(options.size ?? 64);
  bytes.set(signatures[kind]);
  return new File([bytes], name, { type: options.type ?? '' });
}
