/*
 * Renders the text and money fields on real text controllers, types into them as a user would, and
 * checks three things together: the controller's text, what the input shows and what the form is
 * told. A key goes through the field's formatters before it reaches the controller, so a refused
 * key shows up as an unchanged text. The money cases add their formatter through `ParaAlani`, the
 * counted ones add a limit through `counter`. Controllers are created inside the tests, so no text
 * carries over from one to the next.
 */
import NumbersIcon from "@mui/icons-material/Numbers";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextController } from "../toolkit/notifier";
import { MetinAlani } from "./MetinAlani";
import { ParaAlani } from "./ParaAlani";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe("a bound text field", () => {
  it("writes what is typed into its controller and shows what the form writes", async () => {
    // Given a field on a controller that already holds a text
    const adres = new TextController("Atatürk Mah.");
    const onChanged = vi.fn();
    render(<MetinAlani label="Adres" controller={adres} icon={<NumbersIcon />} onChanged={onChanged} />);

    // When the user types
    await userEvent.setup().type(alan("Adres"), " 5");

    // Then the controller holds it and the form heard each edit
    expect(adres.text).toBe("Atatürk Mah. 5");
    expect(onChanged).toHaveBeenLastCalledWith("Atatürk Mah. 5");

    // When the form writes the controller, the field shows it
    adres.text = "Cumhuriyet Cad.";
    // The write comes from outside React's event handling, so the test waits for the redraw;
    // `toBe` then proves it is the same input showing the new text.
    expect(await screen.findByDisplayValue("Cumhuriyet Cad.")).toBe(alan("Adres"));
  });

  it.each([
    ["read-only", { readOnly: true }],
    ["disabled", { disabled: true }],
  ])("a %s field takes no typing and reports nothing", async (_, lock) => {
    const no = new TextController("A-1");
    const onChanged = vi.fn();
    render(<MetinAlani label="Evrak No" controller={no} onChanged={onChanged} {...lock} />);
    await userEvent.setup().type(alan("Evrak No"), "9");
    expect(no.text).toBe("A-1");
    // Both rows expect `readonly`, since the field derives that attribute from either flag,
    // `disabled` included.
    expect(alan("Evrak No")).toHaveAttribute("readonly");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("asks the phone for the keyboard it was given", () => {
    render(<MetinAlani label="Miktar" controller={new TextController()} inputMode="numeric" />);
    expect(alan("Miktar")).toHaveAttribute("inputmode", "numeric");
  });
});

describe("a money field", () => {
  it("fills from the right by default and offers the decimal keyboard", async () => {
    const tutar = new TextController();
    render(<ParaAlani label="Fırsat Tutarı" controller={tutar} />);
    // The digits 12345 are read as hundredths and give "123,45"; the typed letter and comma leave
    // no trace.
    await userEvent.setup().type(alan("Fırsat Tutarı"), "12a,345");
    expect(tutar.text).toBe("123,45");
    expect(alan("Fırsat Tutarı")).toHaveAttribute("inputmode", "decimal");
  });

  it("takes a form's own money rules, each field keeping its own text", async () => {
    // Given two filter-style money fields of one form
    const fiyat = new TextController();
    const oran = new TextController();
    render(
      <>
        <ParaAlani label="Birim Fiyat" controller={fiyat} para={{ kind: "filter" }} />
        <ParaAlani label="Komisyon %" controller={oran} para={{ kind: "filter" }} />
      </>,
    );
    const user = userEvent.setup();

    // When a third decimal and a point are typed into one, and a plain rate into the other
    await user.type(alan("Birim Fiyat"), "12,345.");
    await user.type(alan("Komisyon %"), "5,5");

    // Then the refused keys left the text as it was, and the other field is untouched by them
    expect(fiyat.text).toBe("12,34");
    // The input is checked besides the controller because a refused key could otherwise linger on
    // screen while the controller holds the right text.
    expect(alan("Birim Fiyat").value).toBe("12,34");
    expect(oran.text).toBe("5,5");
  });
});

describe("a counted field", () => {
  const renk = (text: string) => getComputedStyle(screen.getByText(text)).color;

  // With 53 typed, the 51st character would make the count 51, above both 50 and the old count, so
  // the old text stays; the last two fare the same. Red needs the count to equal the maximum,
  // hence grey at 49.
  it.each([
    // typed length, shown count, shown length, red
    [49, "49/50", 49, false],
    [50, "50/50", 50, true],
    [53, "50/50", 50, true],
  ])("typing %i characters shows %s and keeps %i", async (typed, count, kept, red) => {
    const adres = new TextController();
    render(<MetinAlani label="Adres 1" controller={adres} counter={{ max: 50 }} />);
    await userEvent.setup().type(alan("Adres 1"), "a".repeat(typed));
    expect(adres.text).toHaveLength(kept);
    expect(screen.getByText(count)).toHaveStyle({ fontSize: "12px" });
    expect(renk(count) === "rgb(211, 47, 47)").toBe(red);
  });

  it("never cuts a text the form puts in, counts it in grey, and takes shortening it", async () => {
    // 63 characters are already past the limit. Typing "y" would make 64, more than 50 and more
    // than 63, so it is refused; Backspace gives 62, which is below 63 and therefore taken
    // although still over 50. Grey follows from 63 not being equal to 50.
    const adres = new TextController("x".repeat(63));
    render(<MetinAlani label="Adres 1" controller={adres} counter={{ max: 50 }} />);
    expect(screen.getByText("63/50")).toBeInTheDocument();
    expect(renk("63/50")).not.toBe("rgb(211, 47, 47)");
    const user = userEvent.setup();
    await user.type(alan("Adres 1"), "y");
    expect(adres.text).toHaveLength(63);
    await user.type(alan("Adres 1"), "{Backspace}");
    expect(screen.getByText("62/50")).toBeInTheDocument();
  });

  it("counts what the form says counts, and may stay grey at the maximum", async () => {
    const tel = new TextController();
    // Spaces and dashes do not count here: "1 2-3" has five characters but three digits, so it
    // fits, and the "4" would be a fourth digit and is refused.
    const digits = (t: string) => t.replace(/\D/g, "").length;
    render(
      <MetinAlani label="Telefon" controller={tel} counter={{ max: 3, count: digits, redAtMax: false }} />,
    );
    await userEvent.setup().type(alan("Telefon"), "1 2-34");
    expect(tel.text).toBe("1 2-3");
    expect(renk("3/3")).not.toBe("rgb(211, 47, 47)");
  });
});
