/*
 * Plays whole battles on the real screen with fake timers and a fixed Math.random, so each second
 * and each opponent answer falls at a known moment. The helpers open the page, move the clock and
 * read both scores. The inner group swaps in an in-memory preference store and checks what a
 * victory really writes there. Elapsed time adds up across the waits of a test, so changing one
 * wait shifts all later checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardWalletProvider } from '../../../../data/services/rewardWalletProvider';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { battleQuestions } from '../BattleRules';
import { QuizBattleScreen } from './QuizBattleScreen';

// Replaces the animation player with a plain element, so the result can render without playing
// anything.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="confetti" /> }));

/**
 * The text of each right option in question order, used to find its button by name.
 */
const correct = battleQuestions().map((q) => q.options.find((o) => o.id === q.correctAnswer.id)!.en);
/**
 * Moves the fake clock inside act, so React has applied the state changes of the fired timers
 * before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const scores = () => [screen.getByTestId('user-score').textContent, screen.getByTestId('opponent-score').textContent];

/**
 * Starts at home and pushes the battle, so there is a page beneath to go back to. Math.random must
 * be mocked before this call, because the first opponent delay is drawn when the screen mounts.
 */
function open() {
  const router = renderWithRouter({ QuizBattleScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/battle'));
  return router;
}

// Vitest's fake timers also replace Date, which the screen needs: its countdown compares
// Date.now() with the question's start.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the quiz battle', () => {
  // The user answers at 2 s and the opponent scores at 3 s, before the move at 3.8 s, so both gain
  // 10 points on each of five questions.
  it('ties 50-50 when both answer everything right, and a rematch starts at question 1 with 0-0', () => {
    // Opponent always after 3 s and always right.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    open();
    for (let i = 0; i < 5; i++) {
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`1v1 Quiz Battle • Q${i + 1}/5`);
      wait(2000);
      // Option texts hold characters such as "." and "(", which are escaped so that the pattern
      // matches them literally.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(correct[i].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }));
      expect(document.querySelector('[data-state="correct"]')).toBeTruthy();
      wait(1800);
    }
    expect(screen.getByText('MATCH TIED!')).toBeTruthy();
    expect(screen.getByText('+15 Participation XP')).toBeTruthy();
    expect([screen.getByTestId('final-user').textContent, screen.getByTestId('final-opponent').textContent]).toEqual(['50', '50']);
    expect(screen.getByText('Rhea')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Rematch' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('1v1 Quiz Battle • Q1/5');
    expect(scores()).toEqual(['0 pts', '0 pts']);
  });

  it('locks an unanswered question at the 16th second and starts the next 1,800 ms later', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9); // opponent after 7 s, wrong
    open();
    wait(15000);
    // At tick 15 the display is at 0 but the question is still open, so no option is marked yet.
    expect(screen.getByRole('timer').textContent).toBe('0s');
    expect(document.querySelector('[data-state="correct"]')).toBeNull();
    wait(1000);
    expect(document.querySelector('[data-state="correct"]')).toBeTruthy();
    expect(scores()).toEqual(['0 pts', '0 pts']);
    // One millisecond short of the pause, the first question must still be on show.
    wait(1799);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('1v1 Quiz Battle • Q1/5');
    wait(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('1v1 Quiz Battle • Q2/5');
    expect(screen.getByRole('timer').textContent).toBe('15s');
  });

  it('a wrong pick shows red and green, a second tap does nothing; a late opponent answer still counts within its battle', () => {
    // The first draw sets question 1's delay: 0.99 * 5 floors to 4, plus 3 is 7 s. The second
    // gives question 2 a delay of 3 s, and once the list is empty each draw is 0, a right answer.
    const draws = [0.99, 0];
    // Delay 7 s on question 1, 3 s afterwards; every opponent answer right.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    open();
    fireEvent.click(screen.getByRole('button', { name: /FeO$/ }));
    expect(document.querySelector('[data-state="wrong"]')).toBeTruthy();
    expect(document.querySelector('[data-state="correct"]')?.textContent).toContain('Fe2O3 . xH2O');
    fireEvent.click(screen.getByRole('button', { name: /Fe3O4/ }));
    expect(document.querySelectorAll('[data-state="wrong"]')).toHaveLength(1);
    expect(scores()[0]).toBe('0 pts');
    // Opponent's first answer lands 7 s in, while question 2 shows: it still counts.
    wait(1800);
    wait(3000);
    expect(scores()[1]).toBe('10 pts'); // question 2's answer, 3 s after it started
    // 1800 + 3000 + 2200 ms makes 7 s since question 1 started.
    wait(2200);
    expect(scores()[1]).toBe('20 pts'); // question 1's answer, 7 s after it started
  });

  it('drops an opponent answer that falls due after the result opened', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    open();
    for (let i = 0; i < 4; i++) {
      wait(3000);
      // Button 0 is the close button, so index 3 is the third option, C, which is wrong in all
      // five questions.
      fireEvent.click(screen.getAllByRole('button')[3]);
      wait(1800);
    }
    // Answer the last question at once; its opponent answer is 3 s out, after the result at 1.8 s.
    fireEvent.click(screen.getAllByRole('button')[3]);
    wait(1800);
    expect(screen.getByTestId('final-opponent').textContent).toBe('40');
    fireEvent.click(screen.getByRole('button', { name: 'Rematch' }));
    // The old battle's last answer falls due 1.2 s after the rematch, inside this wait, and must
    // not score. The new battle's first answer comes at 3 s.
    wait(1500);
    expect(scores()[1]).toBe('0 pts');
    wait(1500);
    expect(scores()[1]).toBe('10 pts');
  });

  it('does nothing after the page goes', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const router = open();
    // Leaving unmounts the screen, whose cleanup clears the interval and the waiting timeouts.
    act(() => router.getState().pop());
    wait(60000);
    expect(router.getState().overlays).toHaveLength(0);
  });

  describe('victory coins', () => {
    let raw: MemoryPreferenceStore;
    beforeEach(() => {
      // Starts from 150 coins and one redeemed reward, so the tests can see both the added amount
      // and that the rest of the wallet survives.
      raw = new MemoryPreferenceStore({ reward_shop_wallet_v1: JSON.stringify({ coinBalance: 150, redeemed: ['rew_1'] }) });
      preferencesPort.install(new EncodedPreferences(raw));
      // The provider and the message bar are module-level objects that outlive a single test, so
      // both are reset here.
      rewardWalletProvider.forget();
      MessageBar.hide();
    });
    // Reads through the preferences port and not the provider's state, so it proves what was
    // stored. With no entry it throws and fails the test.
    const storedBalance = async () => (JSON.parse((await preferencesPort.get().getString('reward_shop_wallet_v1')) ?? 'null') as { coinBalance: number }).coinBalance;
    /** Answers every question right at once; the opponent (7 s, wrong) never scores. */
    const winBattle = async () => {
      // Each question is answered at 0 s and left after 1.8 s, so the battle takes 9 s and ends 50
      // to 0.
      for (let i = 0; i < 5; i++) {
        fireEvent.click(screen.getByRole('button', { name: new RegExp(correct[i].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }));
        wait(1800);
      }
      expect(screen.getByText('VICTORY!')).toBeTruthy();
      await act(() => rewardWalletProvider.settled());
      await act(() => rewardWalletProvider.settled());
    };

    it('add 20 coins to the stored balance per won battle, once each; a tie adds none', async () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.9);
      open();
      await winBattle();
      expect(await storedBalance()).toBe(170);
      fireEvent.click(screen.getByRole('button', { name: 'Rematch' }));
      await winBattle();
      expect(await storedBalance()).toBe(190);
      expect(rewardWalletProvider.state.coinBalance).toBe(190);
      expect(rewardWalletProvider.state.rewards.find((r) => r.id === 'rew_1')?.isRedeemed).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Rematch' }));
      // Every question times out and the opponent is wrong: 0 to 0.
      for (let i = 0; i < 5; i++) {
        // 16 s reach the time-out tick, and the next 1.8 s the following question or the result.
        wait(16000);
        wait(1800);
      }
      expect(screen.getByText('MATCH TIED!')).toBeTruthy();
      await act(() => rewardWalletProvider.settled());
      expect(await storedBalance()).toBe(190);
    });

    it('says when the coins could not be stored and shows the stored balance', async () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.9);
      // The wallet is loaded before the store is made to fail, so the known balance is 150 when
      // the credit is tried.
      await rewardWalletProvider.ensureLoaded();
      raw.failing = true;
      open();
      await winBattle();
      expect(MessageBar.current).toBe('Could not add your 20 victory coins to your DudaZovur balance.');
      // The shown balance must stay at what is stored, without the 20 coins that failed.
      expect(rewardWalletProvider.state.coinBalance).toBe(150);
    });
  });
});
