import { ChangeNotifier } from "../toolkit/notifier";

export type ThemeMode = "system" | "light" | "dark";

/** Holds the theme mode; nothing changes it and the root applies only the light theme. */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = "system";
}

export const themeProvider = new ThemeProvider();
