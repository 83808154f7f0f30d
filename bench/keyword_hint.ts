// The edit page's keyword filter and highlight over 2,000 made-up institution names, typed one
// keystroke at a time; time per keystroke (the frame budget is 16 ms).
// Run: npm run bench -- keyword_hint
import {
  filterKeywords,
  highlightParts,
} from "@/jobboard/modules/common_widgets/common_edit_page/keyword_hint";

const PARTS = [
  ["National", "Singapore", "Eastern", "Northern", "Temasek", "Riverside", "Marina", "Harbour"],
  ["Institute of", "Polytechnic of", "College of", "Academy of", "School of", "University of"],
  ["Technology", "Management", "Arts", "Nursing", "Hospitality", "Engineering", "Design", "Business"],
];
const names = Array.from({ length: 2000 }, (_, i) => {
  const [a, b, c] = PARTS.map((p, k) => p[(i * (k + 3) + k) % p.length]);
  return `${a} ${b} ${c} ${i + 1}`;
});

const TEXT = "nat inst tech";
const keystrokes = Array.from({ length: TEXT.length }, (_, i) => TEXT.slice(0, i + 1));

function keystroke(text: string): number {
  // What a keystroke costs: the new list, and the marked parts of every suggestion drawn.
  let parts = 0;
  for (const k of filterKeywords(text, names)) parts += highlightParts(text, k).length;
  return parts;
}

for (const t of keystrokes) keystroke(t); // warm-up
const rounds = 20;
const start = performance.now();
let sink = 0;
for (let r = 0; r < rounds; r++) for (const t of keystrokes) sink += keystroke(t);
const perKeystroke = (performance.now() - start) / (rounds * keystrokes.length);
console.log(
  `${names.length} names, "${TEXT}" typed: ${perKeystroke.toFixed(3)} ms per keystroke (target < 16 ms)`,
);
if (sink < 0) console.log(sink);
