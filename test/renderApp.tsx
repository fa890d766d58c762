import { act, type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MyApp } from "../src/main/MyApp";
import { navigator } from "../src/toolkit/navigator";
import { loadOverlayHosts } from "../src/toolkit/ToolkitHost";
import { prefs, standin } from "./context";

export { prefs, standin };

/** A signed-in session: the stand-in knows the token and the store holds it. */
export async function signedIn(firm = "3"): Promise<string> {
  const token = standin().newToken("demo@zelvora.test", firm);
  await prefs().setString("token", token);
  return token;
}

/**
 * Mount the app's root (theme, page stack, sheets, bars, overlay) with `page` as its first page,
 * against the in-process stand-in.
 */
export async function renderApp(page?: ReactElement, name?: string): Promise<RenderResult> {
  // the app fetches its sheets' and bars' code behind the first page; screens under test find it there
  await loadOverlayHosts();
  const result = render(<MyApp />);
  if (page) {
    await act(async () => {
      void navigator.push(page, { name });
    });
  }
  return result;
}

/** The JSON body of the last request to `path`, as the exact text sent. */
export function lastBody(path: string): string | undefined {
  return standin().last(path)?.rawBody;
}
