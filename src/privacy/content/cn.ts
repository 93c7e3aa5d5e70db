/**
 * Simplified Chinese privacy policy: plain characters throughout, no entity
 * besides the ampersands the renderer writes. Paragraph 25 is set in bold.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { bold, contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * Post code and town are taken singly because the address in paragraph 4 runs from the large to
 * the small: country, post code, town, then street. The contact block uses the joined postTown
 * instead.
 */
const { legalName, street, postCode, town } = maker;

/**
 * There are 31 paragraphs, and checkEntry ties links, line breaks, ampersands and bold text to
 * their numbers, so adding, dropping or moving one shifts those that follow. Paragraph 10 quotes
 * the heading in paragraph 16 word for word as its cross-reference; change both together.
 * Paragraph 25 can hold no link, because boldOnly allows no tag inside the strong element. The
 * version line puts the year before the month and types the characters for both itself, which is
 * why updateMonth.cn is a bare number.
 */
export const cn: PolicySource = {
  headline: '隐私保护政策',
  paragraphs: [
    `欢迎使用 ${appName} 应用！`,
    `感谢您安装我们的应用，并感谢您对 Sonavik 及我们产品的关注。我们十分重视对您个人数据的保护，希望您随时了解在使用本应用时哪些数据会被处理。`,
    heading('Sonavik 尊重您的隐私'),
    `${appName} 应用由 ${legalName}（地址：德国 ${postCode} ${town}，${street}）运营。根据欧盟《通用数据保护条例》（GDPR），Sonavik 是与本应用相关的个人数据处理的控制者。`,
    `您可以通过本应用访问其他提供商的服务，例如您的网络浏览器或电子邮件程序。本隐私政策仅适用于本应用，不适用于其他提供商的网站和服务，即使您是通过本应用中的链接访问它们；这些网站和服务适用各提供商自己的隐私政策。`,
    heading('个人数据'),
    `个人数据是指与已识别或可识别的自然人相关的任何信息，例如您的姓名、邮寄地址、电子邮件地址、电话号码或设备标识符。无法与您本人建立联系的信息不属于个人数据。`,
    heading('数据的收集、存储和处理'),
    `本应用不收集、存储或处理任何个人数据。使用本应用无需注册，也无需创建用户账户。产品目录、喇叭声音和图片均随应用一起提供；您选择的语言不会被保存，并会在关闭应用时被清除。`,
    `使用本应用时，会出于统计目的记录技术性使用数据（见下文“跟踪”部分）。这些数据在存储前会进行匿名化处理，因此无法再与您本人或您的设备相关联。`,
    heading('数据的使用和披露、目的及法律依据'),
    {
      runs: [
        `本应用由 ${agencyName} 代理公司（`,
        link('agency'),
        `）开发，该公司亦受我们委托负责应用的技术维护。我们不会向 Sonavik 集团以外的第三方传输数据；集团旗下公司概览请见 `,
        link('group'),
        `。对匿名使用数据的处理基于我们改进本应用的正当利益（GDPR 第 6 条第 1 款 f 项）。`,
      ],
    },
    `仅在法律要求的情况下，例如根据法院命令，我们才会向政府机关、法院或其他公共机构提供数据。`,
    heading('数据访问'),
    `只有 Sonavik 集团中因从事本应用相关工作而需要使用匿名使用数据、并负有保密义务的特定员工才能访问这些数据。`,
    heading('跟踪'),
    `为分析本应用的使用情况，我们使用开源网络分析软件 ${analyticsSoftware}。${analyticsSoftware} 由 ${analyticsOperator} 受我们委托在其自有服务器上安装和运营；我们不会向该软件的开发者或其他分析服务提供商传输任何数据。`,
    `每次启动本应用时，${analyticsSoftware} 会记录一次访问，包括访问时间、所选语言、设备类型及操作系统版本、屏幕分辨率以及在应用中打开的链接。您的 IP 地址在接收后、存储前会立即被删去最后两个字节，从而实现匿名化。`,
    `数据仅存储在位于德国的服务器上，仅用于评估和改进本应用及其内容，并最迟在 14 个月后删除。`,
    `我们无法通过匿名数据识别个别用户，不会将其与其他数据来源合并，也不会建立用户档案。`,
    heading('数据安全'),
    `我们采取适当的技术和组织措施，保护与本应用相关的数据，防止其遭到意外或故意篡改、丢失、毁坏以及未经授权人员的访问。应用与分析服务器之间的数据仅以加密方式（TLS）传输。`,
    `我们会根据技术发展不断审查和改进安全措施。`,
    heading('数据主体的权利'),
    bold(
      `如果我们处理与您相关的个人数据，您有权访问这些数据，有权要求更正、删除和限制处理，享有数据可携带权，并有权随时反对基于我们正当利益的处理。如果您已同意某项处理，您可以随时撤回同意，撤回对今后生效。`,
    ),
    heading('向监管机构投诉的权利'),
    `如果您认为对您个人数据的处理违反了数据保护法律，您有权向数据保护监管机构投诉，特别是向您惯常居住地、工作地点或涉嫌违法行为发生地所在成员国的监管机构投诉，这不影响您寻求其他救济的权利。`,
    heading('联系我们的数据保护官'),
    `如果您对数据保护有任何疑问或希望行使您的权利，请通过电子邮件或按以下地址邮寄信件联系我们的数据保护官。`,
    heading(`数据保护官：${officerName} 博士`),
    contactBlock(postTown, `版本：${updateYear}年${updateMonth.cn}月`),
  ],
};
