// node scripts/web-fonts/write-icon-subsets.mjs DIR: the app's icon fonts cut down, into DIR; prints
// what each kept as JSON.
import { subsetIconFonts } from './icon-subsets.mjs';

const kept = await subsetIconFonts(process.argv[2]);
process.stdout.write(JSON.stringify(kept));
