import type { TextInputFormatter } from "@/formbuilder/data/dadoriz-form-field";

/** Refuses an edit that would make the text longer than `length` characters. */
export function maxLengthFormatter(length: number): TextInputFormatter {
  return { formatEditUpdate: (oldValue, newValue) => (newValue.text.length > length ? oldValue : newValue) };
}

/** Keeps only the digits of an edit (typed or pasted), the cursor moved back by what was dropped. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => {
    const text = newValue.text.replace(/\D/g, "");
    if (text === newValue.text) return newValue;
    const before = newValue.text.slice(0, newValue.selection.extent).replace(/\D/g, "").length;
    return { text, selection: { base: before, extent: before } };
  },
};

/** Keeps the first `length` characters of an edit: a longer paste is cut, not refused. */
export function cutToLengthFormatter(length: number): TextInputFormatter {
  return {
    formatEditUpdate: (_oldValue, newValue) => {
      if (newValue.text.length <= length) return newValue;
      return { text: newValue.text.slice(0, length), selection: { base: length, extent: length } };
    },
  };
}
