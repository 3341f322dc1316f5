import type { TextEditValue, TextInputFormatter } from "./dadoriz-form-field";

/**
 * The input rule of amount fields: no ",", no "-", one "." at most, at most `decimalRange`
 * decimals (the extra ones are dropped, never rounded), and a lone "." becomes "0.".
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(private readonly decimalRange = 2) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    const keepOld = (): TextEditValue => ({ text: oldValue.text, selection: oldValue.selection });
    if (text.includes(",") || text.includes("-") || text.indexOf(".") !== text.lastIndexOf(".")) return keepOld();
    const point = text.indexOf(".");
    if (point >= 0 && text.length - point - 1 > this.decimalRange) {
      // A leading point stays: ".123" reads ".12", never "123".
      return { text: text.slice(0, point + 1 + this.decimalRange), selection: oldValue.selection };
    }
    if (text === ".") {
      if (oldValue.text !== "" && newValue.selection.base !== 0) return keepOld();
      return { text: "0.", selection: { base: 2, extent: 2 } };
    }
    return { text, selection: newValue.selection };
  }
}
