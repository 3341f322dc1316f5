// The start-up size budget: the app's gzipped JavaScript as a ratio to the floor page's
// (a bare React page of the same versions), so React's own share never counts against us.

/**
 * JavaScript requested before the first screen a customer can use, the login form, is drawn
 * (the start and what it loads while its calls and the splash wait run): the aim is 2×, the
 * ceiling 2.45×. Today it is 2.40×. It is the start's own file (React and the start, about 2.0×)
 * and one file of the login form's own code (its container, tabs, panel, password form and its
 * few field views, with only the texts they show in both languages). The login screen's dialling
 * codes, the other field views and their words, the form's collection and chain, the dialogs'
 * helpers, the login's sending and answering, the biometric keeper and quick-login form, the
 * menu table and the login package's whole tables load after the form is usable; the pictures'
 * addresses are built from their file names rather than carried one hashed name each, and a
 * picture named after its key is listed by its key alone. The route tables of the calls after a
 * login load with the first of them; the registry's screen codes are the packages' own, with no
 * list of its own; the chunks the start may import are named by their hash alone. A new device's
 * first screen, the introduction, is held to the same budget. What is left above 2× is the
 * start's own file: lower this as that shrinks. 2.45× (from 2.4×): the answer check that every
 * answer passes through tells a gateway's error to a request that acts from the bank's refusal,
 * which put the start a few bytes over 2.4×.
 */
export const USABLE_FORM_JS_BUDGET = 2.45;
/**
 * All JavaScript of the build. Every package adds to it (lazily), so this one grows with the
 * app: raise it knowingly when a package lands, never to hide a library pulled in by mistake.
 * 9×: the charts package brought the stack's chart library (about one floor's weight, loaded
 * only with the dashboard's balance card). 9.5×: the accounts package (its screens, its two
 * text tables and the stack's QR generator for sharing an account, about half a floor). 10.5×:
 * the send-money hub, the forced changes and device reset, the registration wizard and the
 * payments tab, each in chunks of its own. 10.75×: the micro-loan package, mostly its two text
 * tables of 270 texts each (about a seventh of a floor), which load with its screens. 11×: the
 * payments package's own screens beyond the merchant form (mobile top-up first: its form,
 * records, operator detection and charge lookup, about two percent of a floor), in its chunk.
 * 11.5×: the service package (the card block request on the configured forms, the field loop
 * and step chains, the fixed-deposit opening and eCash, with its two text tables of 115 keys
 * each), the TV service, the forgot-password wizard, the link-account wizard and the
 * post-login onboarding, each loading with its own screens (11.39× measured with them).
 * 11.75×: the remittance package (the send form, the receive screens and the teller withdrawal
 * with its charge look-up, about a tenth of a floor), loading with its own screens
 * (11.50× measured with it).
 * 12×: the payments package's data packs and the network checkout (its page view, login
 * sheet, payment form and signed steps) with the network's pre-login card and grid, loading
 * with their screens (11.65× measured with them alone).
 * 12.25×: the micro-loan enrolment (registration, the confirmed, unverified-address and
 * change-of-address screens), the loan page of the accounts section and the loan amount screen
 * with the application's records and controllers, each in its own chunk (11.77× measured with
 * them and the endpoint table).
 * 12.5×: the QR package's payments before login (the offline form and the online details card),
 * the web-login approval screen and the Share tab, each in a chunk of its own that loads with
 * its scan or tab (11.58× measured with them alone).
 * 12.5× also holds the saved recipients (the home card in a chunk of its own, the Saved tab, the two
 * save-recipient forms) and the scheduled transfers' list with its change flow, each loading with
 * its screens, (11.37× measured with them alone).
 * 14× holds the branch and ATM finder, the SMS menus, Murvo, the loan options to the confirmation,
 * the quick links and menu search and the store accessors (12.56× measured with them), and the
 * saved and scheduled payments, the eVoucher creation, the card services, the schedule forms and
 * the introduction, each in chunks that load with their screens. It also holds the transfer
 * history (list, options sheet, details, receipt), which loads with its screens, and (13.94×
 * measured) the profile and security settings, notifications and products, the dollar card,
 * certificate and statement requests, cheque books and problem reports, the deposit loans,
 * recurring deposits and lockers, the running loan's details, settle now and pay later.
 * 15×: the loan's payment records and past loans with their filter and details, the branch
 * appointments, customer care, the offers and tie-ups, the forex board and the activity log,
 * the cash-deposit pre-booking and the scheme change, each loading with its screens (14.09×
 * measured before the last two).
 */
export const ALL_JS_BUDGET = 15;

export interface SizePair {
  app: number;
  floor: number;
}

export interface BudgetLine {
  name: string;
  app: number;
  floor: number;
  ratio: number;
  budget: number;
  ok: boolean;
}

export interface BudgetResult {
  ok: boolean;
  lines: BudgetLine[];
}

function line(name: string, sizes: SizePair, budget: number): BudgetLine {
  if (!(sizes.floor > 0)) throw new Error(`the floor's ${name} is ${sizes.floor} bytes: the floor build or its load failed`);
  const ratio = sizes.app / sizes.floor;
  return { name, app: sizes.app, floor: sizes.floor, ratio, budget, ok: ratio <= budget };
}

/**
 * The login form's budget holds for the JavaScript before a new device's first screen, the
 * introduction, is usable too (its first page with its texts and its Next button).
 */
export function checkSizeBudget(sizes: { usableForm: SizePair; usableIntroduction?: SizePair; all: SizePair }): BudgetResult {
  const lines = [
    line("JavaScript before the usable login form", sizes.usableForm, USABLE_FORM_JS_BUDGET),
    ...(sizes.usableIntroduction
      ? [line("JavaScript before the usable introduction, new device", sizes.usableIntroduction, USABLE_FORM_JS_BUDGET)]
      : []),
    line("all JavaScript", sizes.all, ALL_JS_BUDGET),
  ];
  return { ok: lines.every((l) => l.ok), lines };
}

export function formatBudget(result: BudgetResult): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return result.lines
    .map(
      (l) =>
        `${l.ok ? "within" : "OVER"} budget: ${l.name} ${kb(l.app)} gzipped = ${l.ratio.toFixed(2)}× the floor's ${kb(l.floor)} (budget ${l.budget}×)`,
    )
    .join("\n");
}
