/** The font families of the text styles. The bold family can be replaced by a bank; the regular one cannot. */
export class AppFontManager {
  private static _instance: AppFontManager | undefined;

  static get instance(): AppFontManager {
    AppFontManager._instance ??= new AppFontManager();
    return AppFontManager._instance;
  }

  readonly appFontFamily = "Inter";
  private appFontFamilyBold = "Inter";

  private constructor() {}

  /** The bank's bold family. */
  overrideAppFontBold(): void {
    this.appFontFamilyBold = "Mulish";
  }

  getAppFontFamilyBold(): string {
    return this.appFontFamilyBold;
  }
}
