import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dismissFirstFrame, FIRST_FRAME_ID, FIRST_FRAME_STYLE_ID } from './firstFrame';

describe("taking the page's first look away", () => {
  it("removes the look and its styles once the app's screen is painted", async () => {
    document.body.insertAdjacentHTML('afterbegin', `<style id="${FIRST_FRAME_STYLE_ID}">p{}</style><div id="${FIRST_FRAME_ID}"><p>look</p></div>`);
    render(<p>screen</p>);
    dismissFirstFrame();
    // Still there in the same task: the screen beneath has not been painted yet.
    expect(document.getElementById(FIRST_FRAME_ID)).not.toBeNull();
    await waitFor(() => expect(document.getElementById(FIRST_FRAME_ID)).toBeNull());
    expect(document.getElementById(FIRST_FRAME_STYLE_ID)).toBeNull();
  });
});
