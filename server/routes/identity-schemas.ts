// The Google and Apple records arrive as the platform libraries return them, so fields this
// service does not read are let through; those it reads, and their likely neighbours, have limits.
import { maxLength, nullableText } from './schemas';

const name = nullableText(maxLength.name);
// Given and family name, a space between.
const fullName = nullableText(2 * maxLength.name + 1);
const email = nullableText(maxLength.email);
const code = nullableText(maxLength.identityToken);
const token = nullableText(maxLength.identityToken);

const googleUser = {
  type: ['object', 'null'],
  properties: {
    id: nullableText(maxLength.device),
    email,
    name: fullName,
    givenName: name,
    familyName: name,
    photo: nullableText(maxLength.link),
  },
};

const googleFields = {
  idToken: token,
  serverAuthCode: code,
  user: googleUser,
  scopes: { type: 'array', maxItems: 20, items: nullableText(maxLength.link) },
};

/** { type, data: { idToken, user, ... } }, or { idToken, user, ... } from older releases. */
export const googleResultSchema = {
  type: 'object',
  properties: {
    type: nullableText(maxLength.short),
    data: { type: ['object', 'null'], properties: googleFields },
    ...googleFields,
  },
};

export const appleCredentialSchema = {
  type: 'object',
  properties: {
    user: nullableText(maxLength.device),
    identityToken: token,
    authorizationCode: code,
    email,
    state: nullableText(maxLength.device),
    fullName: {
      type: ['object', 'null'],
      properties: {
        givenName: name,
        familyName: name,
        middleName: name,
        namePrefix: name,
        nameSuffix: name,
        nickname: name,
      },
    },
  },
};
