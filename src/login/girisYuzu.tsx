import { CssBaseline, ThemeProvider } from "@mui/material";
import { renderToString } from "react-dom/server";
import { MyThemes } from "../provider/index";
import { AppNavigator, NavigatorHost } from "../toolkit/navigator";
import { GirisFormu } from "./GirisFormu";

/**
 * The sign-in form as the app draws it, rendered once when the app is built, for the page to show
 * before any code has run: its markup, and its styles as a style sheet (the page's policy refuses
 * style elements with content, so they cannot stay inline). The build puts both into the page.
 */
export function girisYuzu(): { html: string; css: string } {
  const nav = new AppNavigator();
  const hic = () => {};
  void nav.pushAndRemoveAll(
    <GirisFormu eposta="" sifre="" onEposta={hic} onSifre={hic} onGiris={hic} onBilgi={hic} busy={false} />,
    { name: "LogIn" },
  );
  const markup = renderToString(
    <ThemeProvider theme={MyThemes.lightTheme}>
      <CssBaseline />
      <NavigatorHost nav={nav} />
    </ThemeProvider>,
  );
  const css: string[] = [];
  const html = markup.replace(/<style data-emotion="[^"]*"[^>]*>([\s\S]*?)<\/style>/g, (_, rules: string) => {
    css.push(rules);
    return "";
  });
  return { html, css: css.join("\n") };
}
