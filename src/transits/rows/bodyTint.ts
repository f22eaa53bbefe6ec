/**
 * The warm tint that names a transit body in the event rows: its picture and arrow in the
 * palette's warning shade (a pale yellow in the dark theme, an orange in the light one), its name
 * and gate texts in the same shade where it reads, else in the theme's warning text colour, which
 * reaches 4.5:1 on the light backgrounds (the orange reads 1.8:1 there).
 */
export function bodyTint(
  theme: Readonly<Record<string, string>>,
  darkMode: boolean | undefined,
): { mark: string; text: string } {
  if (darkMode) return { mark: theme['color-warning-300']!, text: theme['color-warning-300']! };
  return { mark: theme['color-warning-500']!, text: theme['text-warning-color']! };
}
