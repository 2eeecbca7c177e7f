// The public half of the demo identity key: the default Google and Apple keys of the demo, so
// tokens signed by server/testing/demo-identity-keys.ts pass. A real deployment sets the
// providers' published keys instead (see server/README.md).
import type { JSONWebKeySet } from 'jose';

export const demoIdentityJwks: JSONWebKeySet = {
  keys: [
    {
      kty: 'RSA',
      n: 'wED9cn-HVUvFfAQzYbPIX66lwQD7vOOUSu9zt1yxQj8X4Z7Y6IkcM19jXxmTFXvsVNJEWNke6dXqES_312mxlEBdIppdQ9x6TWOiseCoK1CCu77eKVxikfXRS01TBheRpsHSYuLaWCe1NQ4vFXjdU4WROCPpe6KDcwTKT2ZwWc3hYH05AhEyOmjhN84yoir6SMe_GUa2kwyjxyRAFLW9_yjwCnwE-spOuDBLBP_RvqcxoYuqxXiJgHKYZz5Ty_m07mRfgTwNpLJlFMWyGcG8yEoeGxctkSEHlYtAWtHZVG8ro5aPsqjor5VaN_JE1CPXG_Ap5YLfwbhmeGMj-O63oQ',
      e: 'AQAB',
      kid: 'velunora-demo-identity-1',
      alg: 'RS256',
      use: 'sig',
    },
  ],
};
