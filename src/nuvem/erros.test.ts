/*
 * Checks the translation of backend failures against the message table. Sample texts are matched
 * to table positions, then come the cases where order or line breaks decide, and last the texts
 * that match nothing or are empty.
 */
import { describe, expect, it } from "vitest";
import { MENSAGENS, MSG_GENERICA, traduzir } from "./erros";

/**
 * Positions count from 1, so msg(1) is MENSAGENS[0][1]. Inserting a row in the table shifts the
 * numbers below it.
 */
const msg = (n: number) => MENSAGENS[n - 1][1];

describe("traduzir", () => {
  it.each([
    ["Invalid login credentials", 1],
    ["Email not confirmed", 2],
    ["User already registered", 3],
    ["Password should be at least 8 characters.", 4],
    ["email rate limit exceeded", 5],
    ["For security purposes, you can only request this after 42 seconds.", 5],
    ["Invalid TOTP code entered", 6],
    ["invalid MFA code", 6],
    ["Email address \"x@y\" is invalid", 7],
    ["Unable to validate email address: invalid format", 7],
    ["Email address not authorized", 7],
    ["Manual linking is disabled", 8],
    ["Identity is already linked to another user", 9],
    ["A user with this identity already exists", 9],
    ["This identity has already been linked", 9],
    ["Failed to fetch", 10],
    ["NetworkError when attempting to fetch resource.", 10],
  ])("%s gives message %i", (texto, n) => {
    expect(traduzir(new Error(texto))).toBe(msg(n));
  });

  it("tests the patterns in order", () => {
    // pattern 6 comes before 7, 5 before 7
    expect(traduzir("invalid email or code")).toBe(msg(6));
    // This text also contains "email", but "rate limit" sits in an earlier row.
    expect(traduzir("email rate limit exceeded")).toBe(msg(5));
    expect(traduzir("INVALID LOGIN")).toBe(msg(1));
  });

  it("keeps a 'then' pair within one line and in its order", () => {
    // The dot does not match a newline, so "address" and "invalid" on separate lines miss row 7.
    // In the next text the two words come in the wrong order, and no "email" follows "invalid".
    expect(traduzir("the address\nis invalid")).toBe("the address\nis invalid");
    expect(traduzir("invalid: that address")).toBe("invalid: that address");
  });

  it("shows an unknown text unchanged, from an error, a plain object or a string", () => {
    expect(traduzir(new Error("Database <b>down</b>"))).toBe("Database <b>down</b>");
    expect(traduzir({ message: "Row level security", code: "42501" })).toBe("Row level security");
    expect(traduzir("Algo novo")).toBe("Algo novo");
  });

  it("never answers with an empty text", () => {
    expect(traduzir(new Error(""))).toBe(MSG_GENERICA);
    // An object without a message turns into "[object Object]", which textoDe treats as no text.
    expect(traduzir({})).toBe(MSG_GENERICA);
    expect(traduzir(undefined)).toBe(MSG_GENERICA);
  });
});
