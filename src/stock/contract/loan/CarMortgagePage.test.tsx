/*
 * Tests the loan calculator's two screens by rendering them and pressing their controls as a user
 * would. The router and the bottom sheet are mocked, so navigation is checked through recorded
 * calls and the repayment method arrives without a sheet being drawn. The toast module is left
 * unmocked and asked for its last text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoanType } from '@/api/enums/LoanType';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { BottomSheet } from '@/kit/picker/BottomSheet';

import { CarMortgagePage } from './CarMortgagePage';
import { CarMortgageResultPage } from './CarMortgageResultPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// canPop answers true so that leaving the plan screen ends in Router.pop, which the last test
// looks for.
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn(), replaceAll: jest.fn() },
}));
jest.mock('@/kit/picker/BottomSheet', () => ({ BottomSheet: { show: jest.fn() } }));

async function press(name: string) {
  // The async act lets promises started by the press settle, such as the sheet's answer that
  // chooseMethod awaits before it sets the method.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so a push from one test cannot satisfy or break
  // the next.
  jest.clearAllMocks();
  jest.mocked(BottomSheet.show).mockResolvedValue(LoanType.equalPrincipal);
});

describe('the loan input screen', () => {
  beforeEach(() => {
    render(<CarMortgagePage />);
  });

  async function fill(amount: string, term: string, rate: string) {
    fireEvent.changeText(screen.getByLabelText('贷款金额'), amount);
    fireEvent.changeText(screen.getByLabelText('贷款期限'), term);
    fireEvent.changeText(screen.getByLabelText('利率'), rate);
    await press('还款方式');
  }

  it('asks for every input before opening the plan', async () => {
    await press('开始计算');
    expect(TessToast.lastText).toBe('请先填写数据！');
    expect(Router.push).not.toHaveBeenCalled();
  });

  it('opens the plan with the amount in yuan, the periods and the rate as a fraction', async () => {
    // 10 万元 becomes 100000 yuan. With both switches flipped, 45 counts as days and rounds up to 2
    // periods, and 0.05 is a daily percentage, giving the fraction 0.0005.
    await fill('10', '45', '0.05');
    fireEvent.press(screen.getByRole('switch', { name: '期限单位' }));
    fireEvent.press(screen.getByRole('switch', { name: '利率类型' }));
    await press('开始计算');
    expect(Router.push).toHaveBeenCalledWith('CarMortgageResultPage', {
      principal: '100000',
      months: 2,
      rate: '0.0005',
      loanType: LoanType.equalPrincipal.code,
      rateType: 2,
    });
  });

  it('keeps only digits in the term and refuses an amount that is not a number', async () => {
    // The term's filter drops the "a" and leaves "12", while the amount has no filter, so "1.2.3"
    // stays visible and is refused at calculation.
    await fill('1.2.3', '1a2', '5');
    expect(screen.getByLabelText('贷款期限').props.value).toBe('12');
    await press('开始计算');
    expect(TessToast.lastText).toBe('贷款金额须为大于0的数字');
    expect(screen.getByLabelText('贷款金额').props.value).toBe('1.2.3');
  });

  it('resets the texts and the method but keeps the toggles', async () => {
    await fill('10', '12', '5');
    fireEvent.press(screen.getByRole('switch', { name: '期限单位' }));
    expect(screen.getByDisplayValue('等额本金')).toBeTruthy();
    await press('重置');
    expect(screen.getByLabelText('贷款金额').props.value).toBe('');
    expect(screen.queryByDisplayValue('等额本金')).toBeNull();
    expect(screen.getByRole('switch', { name: '期限单位' }).props.accessibilityValue).toEqual({
      text: '天',
    });
  });
});

describe('the plan screen', () => {
  it('shows the totals and one row per period', () => {
    render(
      <CarMortgageResultPage
        principal="100000"
        months={3}
        rate="0.12"
        loanType={LoanType.interestFirstPrincipalNext.code}
        rateType={1}
      />,
    );
    expect(screen.getByLabelText('总还款金额(元) 103000.00')).toBeTruthy();
    expect(screen.getByLabelText('总利息(元) 3000.00')).toBeTruthy();
    expect(screen.getByLabelText('月利率(%) 1.000')).toBeTruthy();
    // At 1% a month, 100000 costs 1000 interest per period. That text appears in three interest
    // cells and in the first two payments; the third payment adds the principal and reads
    // 101000.00.
    expect(screen.getAllByText('1000.00')).toHaveLength(5);
    expect(screen.getByText('101000.00')).toBeTruthy();
  });

  it('leaves an address that is not a loan', () => {
    render(<CarMortgageResultPage principal="x" months={3} rate="0.1" loanType={0} rateType={1} />);
    expect(Router.pop).toHaveBeenCalled();
  });
});
