import { createRoot } from "react-dom/client";
import { NetworkImage, placeholderAssets } from "../../src/component/network_image";

// A long column of pictures in boxes of a fixed size, as the app's lists lay them out.
const ROWS = Array.from({ length: 40 }, (_, row) => row);

function Column() {
  return (
    <main>
      {ROWS.map((row) => (
        <div
          key={row}
          data-testid={`row-${row}`}
          style={{ inlineSize: 120, blockSize: 90, margin: 8 }}
        >
          <NetworkImage
            src={`/column-picture/${row}.png`}
            errorAsset={placeholderAssets.product}
            className="column-picture"
          />
        </div>
      ))}
    </main>
  );
}

const style = document.createElement("style");
style.textContent = ".column-picture { inline-size: 100%; block-size: 100%; }";
document.head.append(style);
const root = document.getElementById("root");
if (root) createRoot(root).render(<Column />);
