/**
 * Upper-cases what is typed into a text field: `onChangeText={(t) => setPan(upperCaseText(t))}`.
 * The field keeps its cursor, since the text keeps its length.
 */
export function upperCaseText(text: string): string {
  return text.toUpperCase();
}

export const UpperCaseTextFormatter = { format: upperCaseText } as const;
