/** A chord chart, with all that stands in square brackets in the accent colour. */
export function ChordText({ children }: { children: string }) {
  return children.split(/(\[[^[\]\n]*\])/).map((piece, index) =>
    index % 2 === 0 ? (
      piece
    ) : (
      <span key={index} className="font-semibold text-accent">
        {piece}
      </span>
    ),
  );
}
