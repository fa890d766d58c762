import { describe, expect, it } from "vitest";
import { openPhone, signIn } from "./harness";

describe("sign-in journey", () => {
  it("first start shows the form, a wrong password the service's error, the right one the home page, and a reload resumes", async () => {
    const phone = await openPhone();
    const { page } = phone;

    // Given a first start: the form shows
    await page.getByRole("button", { name: "Giriş" }).waitFor();

    // When the password is wrong: the red bar carries the service's error and the form stays
    await page.getByLabel("e-posta").fill("demo@zelvora.test");
    await page.getByLabel("Şifre").fill("yanlis");
    await page.getByRole("button", { name: "Giriş" }).click();
    await expect.poll(() => page.getByText("E-posta adresi veya şifre hatalı").isVisible()).toBe(true);
    expect(await page.getByLabel("e-posta").inputValue()).toBe("demo@zelvora.test");

    // When the password is right: the home page
    await page.getByLabel("Şifre").fill("");
    await signIn(page);
    expect(await page.locator("[data-page]").count()).toBe(1);

    // When the page reloads: the stored session resumes without the form
    await page.reload();
    await page.locator('[data-page="Dashboard"]').waitFor();
    expect(await page.getByRole("button", { name: "Giriş" }).count()).toBe(0);
  });
});
